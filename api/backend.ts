/** Shapes every backend answer shares: the payload in `data`, a readable text in `message`. */
export interface ApiEnvelope<T> {
  data: T;
  message?: string;
}

/** A paged list answer. */
export interface Paged<T> {
  results: T[];
  count: number;
  next: string | null;
}

/** GET /app/version: the mandatory and optional versions per platform. */
export interface AppVersionEntry {
  MANDATORY?: string;
  OPTIONAL?: string;
}
export type AppVersionAnswer = ApiEnvelope<Record<string, AppVersionEntry | undefined>>;

/** POST /notification/tracking/add carries no body; its query is the campaign values. */
export type TrackingQuery = Record<string, string>;

/** POST "product-subscribe/" + product id: no body, only success matters. */
export type ProductSubscribeAnswer = Partial<ApiEnvelope<unknown>>;
