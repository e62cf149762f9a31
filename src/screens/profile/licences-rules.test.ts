/*
 * Checks how the licence file is read and searched, running one small sample through parsing and
 * then through the name search.
 */
import { describe, expect, it } from 'vitest';
import { licencesNamed, parseLicences } from './licences-rules';

/**
 * One entry per case: complete, null text, empty name, null licence without a text field, and a
 * bare string that is no object.
 */
const file = [
  { name: 'react', version: '19.3.1', license: 'MIT', licenseText: 'MIT License\n\nCopyright (c) Meta\n' },
  { name: 'react-dom', version: '19.3.1', license: 'MIT', licenseText: null },
  { name: '', version: '1.0.0', license: 'MIT', licenseText: 'nameless' },
  { name: 'leaflet', version: '1.9.4', license: null },
  'stray',
];

describe('licence file', () => {
  it('reads names, versions, licences and texts, skipping what has no name', () => {
    expect(parseLicences(file)).toEqual([
      { name: 'react', version: '19.3.1', license: 'MIT', text: 'MIT License\n\nCopyright (c) Meta' },
      { name: 'react-dom', version: '19.3.1', license: 'MIT', text: '' },
      { name: 'leaflet', version: '1.9.4', license: '', text: '' },
    ]);
  });

  // An object, null and a string all miss the array check, so each throws instead of giving an
  // empty list.
  it.each([{}, null, 'text'])('fails on %j, which is not a list', (json) =>
    expect(() => parseLicences(json)).toThrow(),
  );

  // Case and outer spaces are ignored: ' leaf ' becomes 'leaf' and finds leaflet.
  it.each([
    ['REACT', ['react', 'react-dom']],
    [' leaf ', ['leaflet']],
    ['', ['react', 'react-dom', 'leaflet']],
    ['vue', []],
  ])('%j finds %j', (query, names) =>
    expect(licencesNamed(parseLicences(file), query).map((l) => l.name)).toEqual(names),
  );
});
