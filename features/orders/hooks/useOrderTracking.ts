import { useEffect, useRef, useState } from 'react';

import { getTravelDistance } from '../../../services/mapsRouting';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useLatestAnswer } from '../../../store/useLatestAnswer';
import { getOrderStatus } from '../orderActions';

export const POLL_EVERY_MS = 30_000;

// Where polling ends. A declined order is not among them: its record may still move.
const POLL_ENDS: readonly string[] = ['COMPLETED', 'CANCELLED', 'DELIVERED'];

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Keeps the open order's arrival estimate and polls its delivery record while it is under way.
 * Any change of position, state or id starts a new estimate and restarts the poll timer.
 */
export function useOrderTracking(orderId: number | string): number {
  const dispatch = useAppDispatch();
  const [minutes, setMinutes] = useState(60);
  // An estimate still out when the page closes writes nothing.
  const estimates = useLatestAnswer();
  // A poll answer for an order the page no longer shows writes nothing.
  const polls = useLatestAnswer();
  const polling = useRef(false);

  useEffect(() => () => polls.drop(), [polls, orderId]);

  const latitude = useAppSelector((s) => s.order.latitude);
  const longitude = useAppSelector((s) => s.order.longitude);
  const storeLatitude = useAppSelector((s) => s.order.store?.latitude);
  const storeLongitude = useAppSelector((s) => s.order.store?.longitude);
  const riderLatitude = useAppSelector((s) => s.order.logistic?.latitude);
  const riderLongitude = useAppSelector((s) => s.order.logistic?.longitude);
  const state = useAppSelector((s) => s.order.logistic?.state);
  const status = useAppSelector((s) => s.order.status);

  useEffect(() => {
    if (present(latitude) && present(longitude)) {
      const fromRider = present(riderLatitude) && present(riderLongitude);
      const origin = fromRider
        ? { latitude: riderLatitude, longitude: riderLongitude }
        : { latitude: storeLatitude, longitude: storeLongitude };
      const isLatest = estimates.begin();
      void getTravelDistance(origin, { latitude, longitude }, fromRider).then((found) => {
        if (found !== null && isLatest()) setMinutes(found);
      });
    }
    // A finished order has nothing left to track.
    const finished = (value: unknown) => POLL_ENDS.includes(String(value ?? ''));
    if (finished(status) || finished(state)) return undefined;
    const timer = setInterval(() => {
      // A tick while a poll is out sends nothing.
      if (polling.current) return;
      polling.current = true;
      void dispatch(getOrderStatus(orderId, polls.begin())).finally(() => {
        polling.current = false;
      });
    }, POLL_EVERY_MS);
    return () => clearInterval(timer);
  }, [
    dispatch,
    estimates,
    polls,
    orderId,
    latitude,
    longitude,
    storeLatitude,
    storeLongitude,
    riderLatitude,
    riderLongitude,
    state,
    status,
  ]);

  return minutes;
}
