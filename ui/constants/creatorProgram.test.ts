/*
 * Checks the creator page's content as data: section order, one kind of item per section,
 * punctuation and a consistent discount figure.
 */
import { creatorProgramSection, type CreatorProgramItem } from './creatorProgram';

/**
 * Strings are ruled out first because the in operator throws on a primitive.
 */
const kind = (item: CreatorProgramItem) =>
  typeof item === 'string' ? 'text' : 'Q' in item ? 'question' : 'leadIn';

describe('creatorProgramSection', () => {
  it('holds its four sections in order', () => {
    expect(creatorProgramSection.map((section) => section.id)).toEqual([
      'intro',
      'howItWorks',
      'benefits',
      'faqs',
    ]);
  });

  it.each([
    ['intro', 'Introducing the Tevra Creator Program 🎥✨', 'text', 4],
    ['howItWorks', 'How It Works:', 'leadIn', 5],
    ['benefits', 'Benefits of Joining the Tevra Creator Program 🌟', 'leadIn', 4],
    ['faqs', 'FAQs 🕶️', 'question', 7],
  ])('%s is titled %j and holds only %s items (%i)', (id, title, itemKind, count) => {
    const section = creatorProgramSection.find((entry) => entry.id === id)!;
    expect(section.title).toBe(title);
    expect(section.content).toHaveLength(count);
    expect(section.content.every((item) => kind(item) === itemKind)).toBe(true);
  });

  it('keeps the variation selector of the FAQ heading', () => {
    // Spreading splits by code point, so the sunglasses stay one element; indexing the string
    // would cut them into two surrogate halves.
    expect([...creatorProgramSection[3].title].slice(-2)).toEqual(['\u{1F576}', '\uFE0F']);
  });

  it('ends the intro and every lead-in with a colon', () => {
    expect(creatorProgramSection[0].content[3]).toMatch(/:$/);
    for (const section of creatorProgramSection.slice(1, 3)) {
      for (const item of section.content) {
        // For an item that is not a lead-in the expression gives false, which toMatch rejects, so
        // a wrong kind fails too.
        expect(typeof item === 'object' && 'description' in item && item.mainText).toMatch(/:$/);
      }
    }
  });

  it('promises the same discount everywhere: 50% per approved video', () => {
    const texts = creatorProgramSection.flatMap((section) =>
      section.content.map((item) =>
        typeof item === 'string' ? item : 'Q' in item ? `${item.Q} ${item.A}` : item.description,
      ),
    );
    // Repeats are kept for the count, then the set reduces them: three mentions of 50% become one
    // value, and a stray 40% would make two.
    const percentages = texts.join(' ').match(/\d+%/g);
    expect(percentages?.length).toBeGreaterThanOrEqual(3);
    expect(new Set(percentages)).toEqual(new Set(['50%']));
  });
});
