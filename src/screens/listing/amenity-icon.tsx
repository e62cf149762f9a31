import deskSvg from '@material-symbols/svg-400/rounded/desk.svg?raw';
import keySvg from '@material-symbols/svg-400/rounded/key.svg?raw';
import thermostatSvg from '@material-symbols/svg-400/rounded/thermostat.svg?raw';
import wavesSvg from '@material-symbols/svg-400/rounded/waves.svg?raw';
import yardSvg from '@material-symbols/svg-400/rounded/yard.svg?raw';
import { hasIcon, Icon } from '../../design-system/components';
import type { Amenity } from '../../domain';

// Amenity icons the design system does not register yet, drawn from the same
// rounded Material Symbols set so they sit with the others.
const unregistered: Record<string, string> = {
  desk: deskSvg,
  key: keySvg,
  thermostat: thermostatSvg,
  waves: wavesSvg,
  yard: yardSvg,
};

const parsed = new Map<string, { viewBox: string; body: string }>();

function parse(name: string): { viewBox: string; body: string } | undefined {
  const raw = unregistered[name];
  if (!raw) return undefined;
  let svg = parsed.get(name);
  if (!svg) {
    const open = /<svg([^>]*)>/.exec(raw);
    svg = {
      viewBox: (open && /viewBox="([^"]+)"/.exec(open[1])?.[1]) || '0 -960 960 960',
      body: raw.slice(open ? open.index + open[0].length : 0, raw.lastIndexOf('</svg>')),
    };
    parsed.set(name, svg);
  }
  return svg;
}

/** The decorative icon of an amenity. */
export function AmenityIcon({ amenity, size = 24 }: { amenity: Amenity; size?: number }) {
  if (hasIcon(amenity.icon)) return <Icon name={amenity.icon} size={size} />;
  const svg = parse(amenity.icon);
  if (!svg) return null;
  return (
    <svg
      width={size}
      height={size}
      viewBox={svg.viewBox}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      data-icon={amenity.icon}
      dangerouslySetInnerHTML={{ __html: svg.body }}
    />
  );
}
