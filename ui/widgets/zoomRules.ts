// The picture viewer's zoom rules, run from the touch handlers.

/** A pinch scales from where the last finished gesture left the picture; no bounds. */
export function pinchScale(lastScale: number, factor: number): number {
  return lastScale * factor;
}

export interface DoubleTapResult {
  scale: number;
  /** True when the picture also goes back to the centre. */
  recentre: boolean;
}

/** A double tap zooms a picture at or below 1 to 2, and brings a zoomed one back to 1. */
export function doubleTapTarget(scale: number): DoubleTapResult {
  return scale > 1 ? { scale: 1, recentre: true } : { scale: 2, recentre: false };
}

/** Two taps closer than this make a double tap. */
export const DOUBLE_TAP_MS = 300;

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

export const fingerDistance = (a: TouchPoint, b: TouchPoint) =>
  Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
