import { describe, expect, it } from 'vitest';
import { hasIcon } from '../design-system';
import { Amenity, Category, StayType } from '../domain';

// The catalogue names its icons by Material name; one that is not registered
// would throw in development and draw nothing in a release build.
describe('catalogue icons', () => {
  it.each([
    ['stay types', StayType.values],
    ['categories', Category.values],
    ['amenities', Amenity.values],
  ])('every one of the %s has a registered icon', (_, members) => {
    const missing = members.filter((m) => !hasIcon(m.icon)).map((m) => `${m.name}: ${m.icon}`);
    expect(missing).toEqual([]);
  });
});
