/**
 * The coins a typed text asks for: "" is 0, whole numbers up to the balance are taken, and
 * anything else (above the balance, a sign, a decimal point, letters) keeps the previous number.
 */
export function coinsFromText(text: string, available: number, previous: number): number {
  if (text === '') return 0;
  if (!/^\d+$/.test(text)) return previous;
  const n = Number(text);
  return n > available ? previous : n;
}
