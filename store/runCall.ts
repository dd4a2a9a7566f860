import type { UnknownAction } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { isRecord } from '../api/isRecord';
import { serverMessage } from '../api/serverMessage';
import { danger, staleOutcome, success, type FailureKind, type Outcome } from './outcome';

/** How one call failed, for a Failure record or a thunk's own text. */
export interface CallFailure {
  kind: Exclude<FailureKind, 'stale'>;
  /** The status of the answer, when one came. */
  status?: number;
  /** The answer's body, when one came: a refusal may say more than its message. */
  body?: unknown;
  /** The server's `message`, else the plan's fallback. */
  message: string;
}

export interface CallPlan<D, T> {
  /** The Request type, dispatched before the call. */
  request?: string;
  call: () => Promise<{ data: D }>;
  /** The answer's record, or undefined when the body has not its shape (then it is unreadable). */
  read: (data: D) => T | undefined;
  /** The Success record for what was read. */
  success?: (value: T) => UnknownAction;
  /** The Failure record; a stale answer dispatches none. */
  failure?: (message: string, failure: CallFailure) => UnknownAction;
  /** The failure's message when the answer gives none; '' unless told. */
  fallback?: string;
  /** The failure's message for an unreadable answer; the fallback unless told. */
  unreadable?: string;
  /** The success outcome's message; '' unless told. */
  said?: (data: D, value: T) => string;
  /** For a load that can be overtaken: asked once the call has ended. */
  isLatest?: () => boolean;
}

export type Answer<T> =
  { ok: true; value: T; outcome: Outcome } | { ok: false; outcome: Outcome; failure?: CallFailure };

type Dispatch = (action: UnknownAction) => unknown;

/** The `message` text of an answer body; '' when it has none. */
export const answerMessage = (body: unknown): string =>
  isRecord(body) && typeof body.message === 'string' ? body.message : '';

/** The value when it is a plain object, as a JSON record is, keeping its declared type. */
export const recordOf = <V>(value: V): (V & object) | undefined =>
  isRecord(value) ? value : undefined;

/**
 * A 4xx is the backend refusing the call, a 5xx its own trouble; no answer (or a step before
 * the request, such as reading the session, failing) is offline.
 */
function failureOf(error: unknown, fallback: string): CallFailure {
  const message = serverMessage(error, fallback);
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return { kind: 'offline', message };
  const { status, data: body } = response;
  return { kind: status < 500 ? 'refused' : 'server', status, body, message };
}

/** The outcome of a failed call, with `text` for the shopper (the failure's message by default). */
export function failedOutcome(failure: CallFailure, text = failure.message): Outcome {
  return {
    ...danger(text),
    kind: failure.kind,
    ...(failure.kind === 'refused' ? { status: failure.status } : {}),
  };
}

/**
 * One call of a thunk: the Request record, the call, the typed read of its answer, then the
 * Success or the Failure record. Resolves with the outcome, and the record read on success.
 */
export async function runCall<D, T>(dispatch: Dispatch, plan: CallPlan<D, T>): Promise<Answer<T>> {
  const latest = plan.isLatest ?? (() => true);
  if (plan.request) dispatch({ type: plan.request });
  let data: D;
  try {
    ({ data } = await plan.call());
  } catch (error) {
    if (!latest()) return { ok: false, outcome: staleOutcome };
    return fail(dispatch, plan, failureOf(error, plan.fallback ?? ''));
  }
  if (!latest()) return { ok: false, outcome: staleOutcome };
  const value = plan.read(data);
  if (value === undefined) {
    const message = plan.unreadable ?? plan.fallback ?? '';
    return fail(dispatch, plan, { kind: 'unreadable', message });
  }
  if (plan.success) dispatch(plan.success(value));
  return { ok: true, value, outcome: success(plan.said?.(data, value) ?? '') };
}

function fail<D, T>(dispatch: Dispatch, plan: CallPlan<D, T>, failure: CallFailure): Answer<T> {
  if (plan.failure) dispatch(plan.failure(failure.message, failure));
  return { ok: false, outcome: failedOutcome(failure), failure };
}
