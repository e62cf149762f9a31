import { DsArt } from '../design-system/art/ds-art';
import { DsArtStyle } from '../design-system/art/ds-art-style';
import type { Listing } from '../domain';

export interface ListingPhotoProps {
  listing: Listing;
  /** Photo number; 0 is the cover. */
  index: number;
  /** The box's width-to-height ratio when the layout fixes it: drawn without measuring first. */
  aspect?: number;
  className?: string;
}

/** One of a listing's photos: artwork drawn from its seed, filling the box it is given. */
export function ListingPhoto({ listing, index, aspect, className }: ListingPhotoProps) {
  return (
    <DsArt
      seed={listing.artSeed + index}
      style={DsArtStyle[listing.photoStyle(index)]}
      aspect={aspect}
      className={className}
    />
  );
}
