import { isAxiosError } from 'axios';

/** The server's `message` from a failed call, or the fallback when the answer has none. */
export function serverMessage(error: unknown, fallback = 'Something Went Wrong'): string {
  if (isAxiosError(error)) {
    const message = (error.response?.data as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}
