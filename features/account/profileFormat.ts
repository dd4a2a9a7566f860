/** A text cut at its last blank: [before, from the blank on]; all of it before without one. */
export function splitAtLastBlank(text: string): [string, string] {
  const at = text.lastIndexOf(' ');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at)];
}
