import { useEffect, useRef, useSyncExternalStore } from 'react';

import { danger, type Outcome } from '../../store/outcome';

/** The new look's upload as the screens show it. */
export interface UploadView {
  running: boolean;
  /** Share of the body sent so far, 0 to 100. */
  progress: number;
}

const idle: UploadView = { running: false, progress: 0 };
let view: UploadView = idle;
const listeners = new Set<() => void>();
// The screens showing the new look, newest last; only the newest hears how an upload ended.
const showing: ((outcome: Outcome) => void)[] = [];

function show(next: UploadView) {
  view = next;
  listeners.forEach((l) => l());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Starts the new look's upload unless one is running: the hold lives as long as the request,
 * not as long as the screen that pressed, so back and "New Look" again sends nothing twice.
 */
export function startNewLookUpload(
  send: (onProgress: (percent: number) => void) => Promise<Outcome>,
) {
  if (view.running) return;
  show({ running: true, progress: 0 });
  void send((progress) => show({ running: true, progress }))
    .catch(() => danger(''))
    .then((outcome) => {
      show(idle);
      showing[showing.length - 1]?.(outcome);
    });
}

/** The upload's state; `onEnd` runs when it ends, while this screen is the one showing it. */
export function useNewLookUpload(onEnd: (outcome: Outcome) => void): UploadView {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const entry = (outcome: Outcome) => latest.current(outcome);
    showing.push(entry);
    return () => {
      showing.splice(showing.indexOf(entry), 1);
    };
  }, []);
  return useSyncExternalStore(subscribe, () => view);
}
