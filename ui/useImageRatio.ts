import { useEffect, useState } from 'react';

import { measureImage } from './measureImage';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Width ÷ height of a remote picture, measured whenever `url` changes; `initial` until then
 * (and after a failure, which is logged). An empty `url` measures nothing.
 */
export function useImageRatio(
  url: string | null | undefined,
  initial?: number,
): number | undefined {
  const [ratio, setRatio] = useState<number | undefined>(initial);
  useEffect(() => {
    if (!url) return;
    let live = true;
    measureImage(url).then(
      ({ width, height }) => {
        if (live) setRatio(width / height);
      },
      // The message only: a media error can carry signed addresses.
      (error: unknown) => console.log('Error fetching image size:', messageOf(error)),
    );
    return () => {
      live = false;
    };
  }, [url]);
  return ratio;
}
