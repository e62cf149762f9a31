/*
 * Draws an amenity's icon, 24 in size unless told otherwise; the cast makes its name fit
 * `IconName`.
 */
import { Icon } from '../../design-system/components/icon/icon';
import type { IconName } from '../../design-system/components/icon/icons';
import type { Amenity } from '../../domain';

/** The decorative icon of an amenity. */
export function AmenityIcon({ amenity, size = 24 }: { amenity: Amenity; size?: number }) {
  return <Icon name={amenity.icon as IconName} size={size} />;
}
