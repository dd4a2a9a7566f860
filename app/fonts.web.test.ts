/*
 * Checks both sides of web font loading against the one family list: the loader must wait for each
 * face, and the static page must declare and preload it.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { fontFamilies } from './fontSet';
import { loadFonts } from './fonts.web';

const page = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');

describe('web fonts', () => {
  const load = jest.fn();
  beforeAll(() => {
    // Without `document.fonts` the loader returns at once, and nothing would be tested.
    (globalThis as { document?: unknown }).document = { fonts: { load } };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('waits for every family, and fails when a face did not come', async () => {
    load.mockResolvedValue([{}]);
    await expect(loadFonts()).resolves.toBeUndefined();
    expect(load.mock.calls.map(([font]) => font)).toEqual(
      fontFamilies.map((family) => `16px "${family}"`),
    );
    // Only the first family comes back empty; one missing face is enough to reject.
    load.mockResolvedValueOnce([]);
    await expect(loadFonts()).rejects.toThrow('a font face did not load');
  });

  it.each(fontFamilies)('the page declares and preloads %s', (family) => {
    expect(page).toMatch(new RegExp(`<link\\s+rel="preload"\\s+href="/fonts/${family}\\.woff2"`));
    expect(page).toContain(`font-family: '${family}'`);
  });
});
