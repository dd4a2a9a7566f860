import { useLoad } from '../store/useLoad';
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
  const measured = useLoad(
    url
      ? () =>
          measureImage(url).then(
            ({ width, height }) => width / height,
            (error: unknown) => {
              // The message only: a media error can carry signed addresses.
              console.log('Error fetching image size:', messageOf(error));
              throw error;
            },
          )
      : null,
    [url],
  );
  return measured.data ?? initial;
}
