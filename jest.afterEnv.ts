import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { resetTestConfig } from './services/testing/config';

// Every test starts from the default build settings.
afterEach(() => resetTestConfig());

// A real timer still pending when a file ends (the client's delayed failure message waits
// 600 ms) keeps the Jest worker alive past its exit grace, and Jest then kills it with a
// warning. Timers set on the real clock end with the file that set them.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
globalThis.setTimeout = Object.assign(function setTimeout(
  handler: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) {
  const timer = realSetTimeout(() => {
    pendingTimers.delete(timer);
    handler(...args);
  }, ms);
  pendingTimers.add(timer);
  return timer;
}, realSetTimeout) as typeof globalThis.setTimeout;
globalThis.clearTimeout = function clearTimeout(timer?: Parameters<typeof realClearTimeout>[0]) {
  pendingTimers.delete(timer as ReturnType<typeof setTimeout>);
  realClearTimeout(timer);
} as typeof globalThis.clearTimeout;
afterAll(() => {
  pendingTimers.forEach((timer) => realClearTimeout(timer));
  pendingTimers.clear();
});

// A failed check prints what it received. A test instance's own field is its fiber, which
// reaches the whole tree and takes seconds to print, so one failed first try inside waitFor
// outlasts the wait. An instance prints as its element: its type and props.
interface Instance {
  type: string | { displayName?: string; name: string };
  props: Record<string, unknown>;
}
// Straight from the renderer: the testing library's import would add its own afterEach here.
const { act, create } = jest.requireActual<{
  act: (draw: () => void) => void;
  create: (element: ReactElement) => { root: Instance; unmount: () => void };
}>('react-test-renderer');
let probe: ReturnType<typeof create> | undefined;
act(() => {
  probe = create(createElement(View));
});
const instancePrototype = Object.getPrototypeOf(probe!.root) as Instance;
act(() => probe!.unmount());
Object.defineProperty(instancePrototype, 'toJSON', {
  value(this: Instance) {
    const { children: _children, ...props } = this.props;
    const { type } = this;
    return { type: typeof type === 'string' ? type : type.displayName || type.name, props };
  },
});
