import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { serverMessage } from '../api/serverMessage';
import { useLatestAnswer } from './useLatestAnswer';

export type LoadStatus = 'idle' | 'loading' | 'done' | 'failed';

export interface Load<T> {
  /** "idle" while there is nothing to load (no load given). */
  status: LoadStatus;
  /** The latest answer in, kept while the next load runs; undefined until the first. */
  data: T | undefined;
  /** The failure's message (the server's, when it sent one). */
  error: string | null;
  /** Loads again with the same inputs; pairs with the failure view's "Try again". */
  retry: () => void;
}

interface Settled<T> {
  round: number;
  ok: boolean;
  error: string | null;
  /** The latest answer in, from this round or an earlier one. */
  data: T | undefined;
}

/**
 * A screen's own load: runs `load` on mount, on every change of `deps` and on `retry`. The
 * latest load wins: an answer that comes after the screen closed, after a change of `deps` or
 * after a retry is dropped. `load` null loads nothing. The last answer stays in `data` while
 * the next load runs; a screen that must not show it then reads `status`.
 */
export function useLoad<T>(load: (() => Promise<T>) | null, deps: DependencyList): Load<T> {
  const answers = useLatestAnswer();
  const [attempt, setAttempt] = useState(0);
  // Each load's round: a change of deps or a retry starts a new one.
  const rounds = useRef(0);
  const [round, setRound] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  const data = settled?.data;
  const active = load !== null;

  useEffect(() => {
    if (!load) return;
    const isLatest = answers.begin();
    rounds.current += 1;
    const mine = rounds.current;
    setRound(mine);
    load().then(
      (answer) => {
        if (isLatest()) setSettled({ round: mine, ok: true, error: null, data: answer });
      },
      (e: unknown) => {
        if (!isLatest()) return;
        const error = serverMessage(e);
        setSettled((last) => ({ round: mine, ok: false, error, data: last?.data }));
      },
    );
    return () => answers.drop();
    // The caller's deps say when to load again; `load` itself is a new function each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, attempt, active, answers]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  if (!active) return { status: 'idle', data, error: null, retry };
  const current = settled !== null && settled.round === round ? settled : null;
  if (!current) return { status: 'loading', data, error: null, retry };
  return current.ok
    ? { status: 'done', data, error: null, retry }
    : { status: 'failed', data, error: current.error, retry };
}
