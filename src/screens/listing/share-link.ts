import { Capacitor } from '@capacitor/core';

/** The address that opens this listing in the app. */
export function listingLink(listingId: string): string {
  return new URL(`/listing/${encodeURIComponent(listingId)}`, window.location.origin).href;
}

async function copyOnWeb(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, page not focused): try the older way below.
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.append(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/**
 * Puts the listing's link on the clipboard and, in the Android app, also opens
 * the system share sheet with it. Resolves with whether the link was copied,
 * so that "Link copied" is never claimed for a copy that did not happen. The
 * platform plugins load only when sharing is first used.
 */
export async function shareListingLink(title: string, url: string): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return copyOnWeb(url);
  const [{ Clipboard }, { Share }] = await Promise.all([
    import('@capacitor/clipboard'),
    import('@capacitor/share'),
  ]);
  let copied = true;
  try {
    await Clipboard.write({ url });
  } catch {
    copied = false;
  }
  // Dismissing the share sheet rejects; the link is on the clipboard either way.
  await Share.share({ title, url, dialogTitle: title }).catch(() => {});
  return copied;
}
