/** One third-party package of the shipped build, as the build's licence file lists it. */
export interface Licence {
  readonly name: string;
  readonly version: string;
  /** The SPDX expression, such as "MIT"; empty when the package names none. */
  readonly license: string;
  /** The licence text shipped with the package; empty when it has none. */
  readonly text: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reads the licence file written at build time. Entries without a name are
 * skipped rather than shown blank; anything that is not a list is a failure.
 */
export function parseLicences(json: unknown): readonly Licence[] {
  if (!Array.isArray(json)) throw new Error('The licence file is not a list.');
  const licences: Licence[] = [];
  for (const item of json as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const entry = item as Record<string, unknown>;
    const name = textOf(entry.name).trim();
    if (name === '') continue;
    licences.push({
      name,
      version: textOf(entry.version),
      license: textOf(entry.license),
      text: textOf(entry.licenseText).trim(),
    });
  }
  return licences;
}

/** The packages whose name holds `query`, in any case; all of them for an empty query. */
export function licencesNamed(licences: readonly Licence[], query: string): readonly Licence[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return licences;
  return licences.filter((l) => l.name.toLowerCase().includes(wanted));
}
