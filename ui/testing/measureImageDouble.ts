// Jest stand-in for ui/measureImage: sizes come from a table, and tests may hold answers
// back and release them in any order.
import type { ImageSize } from '../measureImage';

type Outcome = ImageSize | Error;

const table = new Map<string, Outcome>();
const waiting: { url: string; settle: () => void }[] = [];
let holding = false;

const DEFAULT_SIZE: ImageSize = { width: 100, height: 100 };

export const measureImage = jest.fn(
  (url: string): Promise<ImageSize> =>
    new Promise((resolve, reject) => {
      const settle = () => {
        const outcome = table.get(url) ?? DEFAULT_SIZE;
        if (outcome instanceof Error) reject(outcome);
        else resolve(outcome);
      };
      if (holding) waiting.push({ url, settle });
      else settle();
    }),
);

export const imageSizes = {
  /** The size `url` measures at (100 × 100 when never set). */
  set(url: string, width: number, height: number) {
    table.set(url, { width, height });
  },
  fail(url: string, error = new Error('image failed')) {
    table.set(url, error);
  },
  /** Keep answers back until `release`. */
  hold() {
    holding = true;
  },
  /** Answers the held measurements of `url` (all of them without one). */
  release(url?: string) {
    for (let i = 0; i < waiting.length;) {
      if (url === undefined || waiting[i].url === url) waiting.splice(i, 1)[0].settle();
      else i += 1;
    }
  },
  reset() {
    table.clear();
    waiting.length = 0;
    holding = false;
    measureImage.mockClear();
  },
};
