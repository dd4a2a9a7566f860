/*
 * Checks the path from filter tokens to query text: toFilterEntries groups tokens by key,
 * setFilterEntry replaces one key's entry, and filterQuery encodes the list. The query cases start
 * from tokens, so they exercise grouping and encoding together.
 */
import { filterQuery, setFilterEntry, toFilterEntries } from './filterEntries';

describe('toFilterEntries', () => {
  // "q_" stays, with an empty value, because it has a "_"; "" and "nounderscore" have none and are
  // skipped.
  it.each([
    ['an empty search', ['q_'], [{ key: 'q', value: [''] }]],
    [
      'keys in first-seen order, values in token order',
      ['brand_A', 'size_M', 'brand_B'],
      [
        { key: 'brand', value: ['A', 'B'] },
        { key: 'size', value: ['M'] },
      ],
    ],
    [
      'the last "_" as the split',
      ['category_Top_Wear'],
      [{ key: 'category_Top', value: ['Wear'] }],
    ],
    [
      'empty tokens and tokens without "_" skipped',
      ['', 'nounderscore', 'brand_A'],
      [{ key: 'brand', value: ['A'] }],
    ],
    ['repeated values kept', ['brand_A', 'brand_A'], [{ key: 'brand', value: ['A', 'A'] }]],
    ['no tokens', undefined, []],
  ])('%s', (_name, tokens, entries) => {
    expect(toFilterEntries(tokens)).toEqual(entries);
  });
});

describe('filterQuery', () => {
  // "page_size_100" splits at its last "_" into the key "page_size", which is why it is recognised
  // and left out.
  it.each([
    [
      'spaces and "&" encoded once',
      ['brand_H&M Kids', 'q_red shirt'],
      '&brand=H%26M%20Kids&q=red%20shirt',
    ],
    ['several values joined by an encoded ","', ['brand_A', 'brand_B'], '&brand=A%2CB'],
    [
      'the client-set keys left out',
      ['p_9', 'page_size_100', 'device_type_ios', 'session_id_x', 'gender_Men'],
      '&gender=Men',
    ],
    ['campaign keys passed on', ['utm_source_mail'], '&utm_source=mail'],
    ['an empty key adds nothing', ['_x'], ''],
  ])('%s', (_name, tokens, query) => {
    expect(filterQuery(toFilterEntries(tokens))).toBe(query);
  });
});

describe('setFilterEntry', () => {
  it('keeps one entry per key and puts the new one last', () => {
    const start = toFilterEntries(['gender_Men', 'sort_discount', 'brand_A']);
    const men = setFilterEntry(start, 'gender', ['Women']);
    expect(men).toEqual([
      { key: 'sort', value: ['discount'] },
      { key: 'brand', value: ['A'] },
      { key: 'gender', value: ['Women'] },
    ]);
    // The starting list must still hold "Men": setFilterEntry returns a new array and leaves its
    // input alone.
    expect(start[0]).toEqual({ key: 'gender', value: ['Men'] });
  });
});
