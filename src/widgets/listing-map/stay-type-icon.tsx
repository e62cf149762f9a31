import houseSvg from '@material-symbols/svg-400/rounded/house.svg?raw';
import localActivitySvg from '@material-symbols/svg-400/rounded/local_activity.svg?raw';
import type { StayType } from '../../domain';
import { hasIcon, Icon } from '../../design-system/components/icon';

// Kinds whose icon the design system does not register yet; drawn from the same
// Material Symbols set so that they look like every other icon.
const missing: Record<string, string> = {
  house: houseSvg,
  local_activity: localActivitySvg,
};

function inner(raw: string): { viewBox: string; body: string } {
  const open = /<svg([^>]*)>/.exec(raw);
  const viewBox = (open && /viewBox="([^"]+)"/.exec(open[1])?.[1]) || '0 -960 960 960';
  const body = raw.slice(open ? open.index + open[0].length : 0, raw.lastIndexOf('</svg>'));
  return { viewBox, body };
}

/** The decorative icon of a listing's kind. */
export function StayTypeIcon({ type, size }: { type: StayType; size: number }) {
  if (hasIcon(type.icon)) return <Icon name={type.icon} size={size} />;
  const raw = missing[type.icon];
  if (!raw) return null;
  const svg = inner(raw);
  return (
    <svg
      width={size}
      height={size}
      viewBox={svg.viewBox}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      data-icon={type.icon}
      dangerouslySetInnerHTML={{ __html: svg.body }}
    />
  );
}
