import type { AnalyticsSink } from './types';

// The browser build has no analytics SDK: events go to the console while developing.
function log(name: string, params?: object): void {
  if (__DEV__) console.log(`[analytics] ${name}`, params ?? {});
}

export const analyticsSink = {
  async start() {
    log('configure');
  },
  record: log,
  // Only the property names: the values are the user's contact details.
  async userProperties(properties) {
    log('user properties', { keys: Object.keys(properties) });
  },
  testEvent: () => log('Test Event'),
} satisfies AnalyticsSink;
