export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * Where a released floating box springs to: towards its nearest window edge, keeping the other
 * coordinate. Distances are taken with a fixed 100 rather than the box's size; ties go left,
 * then top.
 */
export function snapTarget({ x, y }: Point, window: Size, viewSize: Size): Point {
  const left = x;
  const right = window.width - x - 100;
  const top = y;
  const bottom = window.height - y - 100;
  const m = Math.min(left, right, top, bottom);
  const nx = m === left ? 5 : m === right ? window.width - viewSize.width : x;
  const ny = m === top ? 65 : m === bottom ? window.height - viewSize.height : y;
  return { x: nx, y: ny };
}
