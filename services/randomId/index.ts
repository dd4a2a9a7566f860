// A random v4 UUID; Metro picks `randomId.native.ts` on the phone, `randomId.web.ts` in the browser.
export { randomUUID } from './randomId';
