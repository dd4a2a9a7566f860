// Link attribution; Metro picks `branch.native.ts` on the phone, `branch.web.ts` in the browser.
export { subscribeToLinkAttribution } from './branch';
