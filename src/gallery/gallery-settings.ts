import { DsAppearance } from '../design-system/appearance';

/**
 * The gallery's starting appearance from the query string, so browser tests can open it in any
 * state: `?theme=dark&rtl=1&text=2`.
 */
export function appearanceFromQuery(search: string): DsAppearance {
  const params = new URLSearchParams(search);
  const appearance = new DsAppearance();
  const theme = params.get('theme');
  appearance.themeMode = theme === 'dark' ? 'dark' : 'light';
  appearance.rtl = params.get('rtl') === '1';
  const text = Number(params.get('text'));
  if (params.has('text') && Number.isFinite(text)) appearance.textScale = text;
  return appearance;
}
