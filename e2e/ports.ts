// Ports of the browser journeys, all from E2E_PORT_BASE (default 4010), so engineers who
// share a machine each take a block of 30: worker n runs its stand-in backend on base + n,
// its web server on base + 10 + n and the stand-in's outside services (maps, places) on
// base + 20 + n. build-web.sh builds for worker 0's ports.

export const DEFAULT_PORT_BASE = 4010;
/** Slots per block: at most this many workers. */
export const MAX_WORKERS = 10;

export function portBase(): number {
  const raw = process.env.E2E_PORT_BASE;
  if (raw === undefined || raw === '') return DEFAULT_PORT_BASE;
  const base = Number(raw);
  if (!Number.isInteger(base) || base < 1024 || base + 3 * MAX_WORKERS > 65535) {
    throw new Error(`E2E_PORT_BASE must be a port number from 1024 up, not "${raw}"`);
  }
  return base;
}

/** @param slot a worker's parallel index */
export const backendPort = (slot: number) => portBase() + slot;

/** @param slot a worker's parallel index */
export const webPort = (slot: number) => portBase() + MAX_WORKERS + slot;

/** @param slot a worker's parallel index */
export const outsidePort = (slot: number) => portBase() + 2 * MAX_WORKERS + slot;
