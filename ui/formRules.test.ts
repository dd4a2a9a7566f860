/*
 * Runs the rules alone, over a whole form and through the react-hook-form resolver; a rule answers
 * with its message, or null when the value passes.
 */
import {
  filled,
  formErrors,
  isDate,
  isText,
  matches,
  optional,
  rulesResolver,
  trimmed,
} from './formRules';

/**
 * Order matters within a list: an undefined `code` has to report "code missing", not the pattern's
 * message.
 */
const rules = {
  code: [isText('code missing'), matches(/^\d{4}$/, 'four digits')],
  name: [filled('name missing')],
  born: [isDate('date missing')],
  note: [optional(isText('note is text'))],
};

describe('form rules', () => {
  // A single blank counts as filled here because `name` is not wrapped in `trimmed`, and the
  // absent `note` passes through `optional`.
  it.each([
    ['a full form', { code: '1234', name: ' ', born: new Date(2000, 0, 1) }, {}],
    [
      'each field with its first broken rule',
      { code: undefined, name: '', born: new Date('no'), note: 3 },
      { code: 'code missing', name: 'name missing', born: 'date missing', note: 'note is text' },
    ],
    ['a pattern miss', { code: '12a4', name: 'A', born: new Date() }, { code: 'four digits' }],
  ])('%s', (_, values, expected) => {
    expect(formErrors(rules, values)).toEqual(expected);
  });

  it('hands react-hook-form the values, or the messages by field', async () => {
    const resolve = rulesResolver<{ name: string }>({ name: [filled('name missing')] });
    const options = { fields: {}, shouldUseNativeValidation: false };
    await expect(resolve({ name: 'A' }, undefined, options)).resolves.toEqual({
      values: { name: 'A' },
      errors: {},
    });
    // A failed form resolves with empty `values` rather than rejecting.
    await expect(resolve({ name: '' }, undefined, options)).resolves.toEqual({
      values: {},
      errors: { name: { type: 'rule', message: 'name missing' } },
    });
  });
});

describe('trimmed', () => {
  // The same blanks that satisfy plain `filled` are refused once trimmed.
  it.each([
    ['  ', 'Required'],
    [' a ', null],
  ])('%p under filled gives %p', (value, message) => {
    expect(trimmed(filled('Required'))(value)).toBe(message);
  });

  it('a pattern sees the text without its blanks', () => {
    // Untrimmed, " 12 " would miss the anchored pattern.
    expect(trimmed(matches(/^\d+$/, 'Digits'))(' 12 ')).toBeNull();
  });
});
