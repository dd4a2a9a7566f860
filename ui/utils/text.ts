export const sliceStringProductName = (text: string, length: number): string =>
  text.length > length ? `${text.slice(0, length)}...` : text;

export const sliceString = (text: string): string => sliceStringProductName(text, 24);

export const capitalizeFirstLetter = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

export const isVowel = (text: string | null | undefined): boolean =>
  !!text && 'aeiou'.includes(text.charAt(0).toLowerCase());
