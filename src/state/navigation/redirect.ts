/** Who is using the app, as far as the redirect cares. */
export interface RedirectInput {
  readonly signedIn: boolean;
  readonly onboarded: boolean;
}

const authPaths = new Set(['/welcome', '/sign-in']);

/**
 * Where a location must go instead, or undefined to stay. Signed-out users
 * only see the welcome and sign-in pages; signed-in users never see them.
 */
export function redirectFor(path: string, { signedIn, onboarded }: RedirectInput): string | undefined {
  const onAuthPage = authPaths.has(path);
  if (!signedIn) return onAuthPage ? undefined : onboarded ? '/sign-in' : '/welcome';
  return onAuthPage ? '/explore' : undefined;
}
