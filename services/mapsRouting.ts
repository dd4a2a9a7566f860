import axios from 'axios';

import { config } from './config';

/** A place as the order holds it: numbers, or numeric text. */
export interface RoutePoint {
  latitude: unknown;
  longitude: unknown;
}

interface RouteLeg {
  distance?: number;
  duration?: number;
}

/** What the app reads of a routing answer. */
export interface RoutingAnswer {
  status?: string;
  routes?: { legs?: RouteLeg[] }[];
}

// The routing service is not the backend: no token, no common parameters, no retries.
// eslint-disable-next-line import/no-named-as-default-member -- a client of its own, as the backend's is made
const routingClient = axios.create({ timeout: 10_000 });

function coordinate(value: unknown, limit: number): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** "lat,lng" of a place, or null when either part is missing or out of range. */
export function routePoint(point: RoutePoint | null | undefined): string | null {
  if (!point) return null;
  const lat = coordinate(point.latitude, 90);
  const lng = coordinate(point.longitude, 180);
  return lat === null || lng === null ? null : `${lat},${lng}`;
}

/** Minutes by road distance, or the rider's own travel time when the rider is on the way. */
export function minutesOf(answer: RoutingAnswer, fromRider: boolean): number | null {
  if (!Array.isArray(answer.routes) || answer.routes.length === 0) {
    console.warn('No rows returned');
    return null;
  }
  if (answer.status !== 'SUCCESS') {
    console.warn(`Error: ${String(answer.status)}`);
    return null;
  }
  const leg = answer.routes[0]?.legs?.[0];
  if (!leg) throw new Error('The route has no legs');
  const distance = typeof leg.distance === 'number' ? leg.distance : undefined;
  const t = (typeof leg.duration === 'number' ? leg.duration : 0) / 60;
  let minutes =
    distance === undefined ? 90 : distance <= 10_000 ? 60 : distance <= 15_000 ? 75 : 90;
  if (fromRider) minutes = t > 5 ? Math.trunc(t) + 5 : Math.trunc(t);
  return minutes;
}

/**
 * Travel minutes from origin to destination, or null when the service gives none (the caller
 * keeps what it shows). A place that is not a position sends nothing.
 */
export async function getTravelDistance(
  origin: RoutePoint | null | undefined,
  destination: RoutePoint | null | undefined,
  fromRider: boolean,
): Promise<number | null> {
  const from = routePoint(origin);
  const to = routePoint(destination);
  const base = config.OLA_MAPS_URL.trim().replace(/\/+$/, '');
  if (!from || !to || !base) return null;
  try {
    const { data } = await routingClient.post<RoutingAnswer>(
      `${base}/routing/v1/directions/basic`,
      undefined,
      { params: { origin: from, destination: to, api_key: config.OLA_MAPS_KEY, mode: 'bike' } },
    );
    return minutesOf(data ?? {}, fromRider);
  } catch (e) {
    // The error's message only: the request's address carries the key.
    console.warn('Error fetching data from Maps API:', e instanceof Error ? e.message : '');
    return null;
  }
}

/** For tests that answer the routing service themselves. */
export const routingClientForTests = routingClient;
