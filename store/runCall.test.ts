/*
 * Drives runCall through the real API client against a mocked backend, and checks both things a
 * call leaves behind: the records it dispatched and the answer it resolved with. The shared plan
 * posts to one path and reads a list of items, and each test overrides the parts it is about. The
 * overtaken cases add latestAnswer, whose tickets decide whether a finished call may still record
 * anything.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { apiClient } from '../api/apiClient';
import { isRecord } from '../api/isRecord';
import { mockBackend, type Reply } from '../api/testing/mockBackend';
import { latestAnswer } from './latestAnswer';
import { answerMessage, runCall, type CallPlan } from './runCall';

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  // Replies are registered per test, so each test starts with a new backend.
  backend = mockBackend();
});
afterEach(() => {
  backend.restore();
  // One test below switches to fake timers; without this the tests after it would wait on a clock
  // that stands still.
  jest.useRealTimers();
});

const recorder = () => {
  const records: UnknownAction[] = [];
  // Returns the new length from push, which is harmless because runCall ignores what dispatch
  // returns.
  return { records, dispatch: (action: UnknownAction) => records.push(action) };
};

// POST: never retried, so one answer is the outcome.
const plan = (
  overrides: Partial<CallPlan<unknown, string[]>> = {},
): CallPlan<unknown, string[]> => ({
  request: 'itemsRequest',
  call: () => apiClient.post<unknown>('items', undefined, { timeout: 1000 }),
  // Undefined is what marks an answer as unreadable. An empty list would still count as read,
  // since runCall compares with undefined and not for truthiness.
  read: (data) => (isRecord(data) && Array.isArray(data.items) ? data.items : undefined),
  success: (items) => ({ type: 'itemsSuccess', payload: items }),
  failure: (message) => ({ type: 'itemsFailure', payload: message }),
  ...overrides,
});

describe('runCall', () => {
  it('dispatches Request then Success, and resolves the read record', async () => {
    backend.on('POST', '/items', { status: 200, body: { items: ['a'], message: 'Here' } });
    const { records, dispatch } = recorder();
    const answer = await runCall(dispatch, plan({ said: answerMessage }));
    expect(records).toEqual([{ type: 'itemsRequest' }, { type: 'itemsSuccess', payload: ['a'] }]);
    expect(answer).toEqual({
      ok: true,
      value: ['a'],
      outcome: { type: 'success', message: 'Here' },
    });
  });

  it.each<[string, Reply, object, string]>([
    [
      'a 4xx is refused, with its status',
      { status: 404, body: { message: 'Not here' } },
      { kind: 'refused', status: 404, message: 'Not here' },
      'Not here',
    ],
    [
      'a 5xx is the server',
      { status: 503, body: {} },
      { kind: 'server', message: 'Something Went Wrong' },
      '',
    ],
    [
      'a network error is offline',
      { networkError: true },
      { kind: 'offline', message: 'Something Went Wrong' },
      '',
    ],
    [
      'an answer the reader refuses is unreadable',
      { status: 200, body: { items: 'none', message: 'Odd' } },
      { kind: 'unreadable', message: 'Something Went Wrong' },
      '',
    ],
  ])('%s', async (_case, reply, outcome, recorded) => {
    backend.on('POST', '/items', reply);
    const { records, dispatch } = recorder();
    const answer = await runCall(dispatch, plan());
    // The Failure record carries the message as found, '' when there is none, while the outcome
    // swaps '' for the general text. In the last row the body's "Odd" is not used: an unreadable
    // answer takes its text from the plan alone.
    expect(records).toEqual([
      { type: 'itemsRequest' },
      { type: 'itemsFailure', payload: recorded },
    ]);
    expect(answer.ok).toBe(false);
    // Just a refusal carries a status, so the 503 row would fail here if its status were passed
    // on.
    expect(answer.outcome).toEqual({ type: 'danger', ...outcome });
  });

  it('a call that times out is offline', async () => {
    jest.useFakeTimers();
    backend.on('POST', '/items', { silent: true });
    const { dispatch } = recorder();
    const running = runCall(dispatch, plan());
    // The plan's post has a timeout of 1000 ms, so moving the clock by 1000 ends the call without
    // real waiting.
    await jest.advanceTimersByTimeAsync(1000);
    expect((await running).outcome).toMatchObject({ type: 'danger', kind: 'offline' });
  });

  it('gives the failure its fallback, an unreadable answer its own text, and the answer body', async () => {
    // The first reply serves one call, so the second call gets the 200 whose body has no items.
    backend
      .on('POST', '/items', { status: 400, body: { name: ['Taken'] } }, 1)
      .on('POST', '/items', { status: 200, body: {} });
    const { records, dispatch } = recorder();
    const texts = { fallback: 'Try again', unreadable: 'Could not read it' };
    const refused = await runCall(dispatch, plan(texts));
    const unreadable = await runCall(dispatch, plan(texts));
    // The body has no `message`, so the fallback is used, yet the body itself is still handed on
    // for callers that need its field errors.
    expect(refused).toMatchObject({
      outcome: { message: 'Try again', kind: 'refused', status: 400 },
      failure: { body: { name: ['Taken'] } },
    });
    expect(unreadable.outcome).toMatchObject({ message: 'Could not read it', kind: 'unreadable' });
    expect(records.filter((r) => r.type === 'itemsFailure').map((r) => r.payload)).toEqual([
      'Try again',
      'Could not read it',
    ]);
  });

  it.each<[string, Reply]>([
    ['answered', { status: 200, body: { items: ['old'] } }],
    ['failed', { status: 400, body: { message: 'No' } }],
  ])(
    'an overtaken read that %s is stale and records nothing after its Request',
    async (_c, reply) => {
      let answer!: (value: Reply) => void;
      // Holds the first reply open. `answer` is set when the backend runs this function, so it
      // cannot be called before the first request has arrived.
      backend.on(
        'POST',
        '/items',
        () => new Promise<never>((resolve) => (answer = resolve as never)),
        1,
      );
      backend.on('POST', '/items', { status: 200, body: { items: ['new'] } });
      const loads = latestAnswer();
      const { records, dispatch } = recorder();
      const first = runCall(dispatch, plan({ isLatest: loads.begin() }));
      // Lets the first request reach the backend and take the held reply; the second one then gets
      // "new" at once.
      await new Promise(process.nextTick);
      // Starts under the same default key, so its ticket overtakes the first while that call is
      // still out.
      const second = await runCall(dispatch, plan({ isLatest: loads.begin() }));
      answer(reply);
      // Both rows end alike because runCall asks `isLatest` after a failure as well as after an
      // answer, before it reads or records anything.
      expect((await first).outcome).toEqual({ type: 'success', message: '', kind: 'stale' });
      expect(second.outcome).toEqual({ type: 'success', message: '' });
      expect(records).toEqual([
        { type: 'itemsRequest' },
        { type: 'itemsRequest' },
        { type: 'itemsSuccess', payload: ['new'] },
      ]);
    },
  );

  it('sends no Request or records it was not given', async () => {
    backend.on('POST', '/items', { status: 400, body: {} });
    const { records, dispatch } = recorder();
    // An override of undefined is spread over the default and so removes it from the plan.
    const answer = await runCall(dispatch, plan({ request: undefined, failure: undefined }));
    expect(records).toEqual([]);
    expect(answer.outcome.kind).toBe('refused');
  });
});
