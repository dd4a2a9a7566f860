export const sliceStringProductName = (text: string, length: number): string =>
  text.length > length ? `${text.slice(0, length)}...` : text;

export const sliceString = (text: string): string => sliceStringProductName(text, 24);

export const capitalizeFirstLetter = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

/** Each blank-separated word capitalised; an apostrophe or a hyphen does not start a word. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, blank: string, first: string) => blank + first.toUpperCase());

export const isVowel = (text: string | null | undefined): boolean =>
  !!text && 'aeiou'.includes(text.charAt(0).toLowerCase());
