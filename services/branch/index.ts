// Link attribution; Metro picks `branch.native.ts` on the phone, `branch.web.ts` in the browser.
import { linkAttribution } from './branch';

export type { LinkAttribution } from './types';
export { linkAttribution };
export const { subscribeToLinkAttribution } = linkAttribution;
