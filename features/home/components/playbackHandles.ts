import { useState, type RefObject } from 'react';

import type { VideoHandle } from '../../../ui/video/types';

export type PlaybackHandle = RefObject<VideoHandle | null>;

/** Per-index playback slots, each made the first time its index is drawn and kept after. */
export class PlaybackHandles {
  private readonly slots = new Map<number, PlaybackHandle>();

  get(index: number): PlaybackHandle {
    let slot = this.slots.get(index);
    if (!slot) {
      slot = { current: null };
      this.slots.set(index, slot);
    }
    return slot;
  }

  forEach(visit: (handle: VideoHandle, index: number) => void) {
    this.slots.forEach((slot, index) => {
      // An empty slot has no player bound: nothing to do.
      if (slot.current) visit(slot.current, index);
    });
  }
}

export function usePlaybackHandles(): PlaybackHandles {
  const [handles] = useState(() => new PlaybackHandles());
  return handles;
}
