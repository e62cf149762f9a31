type StyleName = 'blobs' | 'landscape' | 'room' | 'aurora' | 'rings' | 'mosaic';

/** One picture style; its `index` enters the random seed, so the order is fixed. */
export interface DsArtStyle {
  readonly name: StyleName;
  readonly index: number;
}

const names: readonly StyleName[] = ['blobs', 'landscape', 'room', 'aurora', 'rings', 'mosaic'];
const members = names.map((name, index): DsArtStyle => Object.freeze({ name, index }));

export const DsArtStyle: { readonly [N in StyleName]: DsArtStyle } & {
  readonly values: readonly DsArtStyle[];
} = Object.freeze({
  blobs: members[0],
  landscape: members[1],
  room: members[2],
  aurora: members[3],
  rings: members[4],
  mosaic: members[5],
  values: Object.freeze(members),
});
