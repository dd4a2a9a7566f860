// Whether the device is online; Metro picks `netStatus.native.ts` on the phone, `netStatus.web.ts`
// in the browser. Null while nothing is known yet.
export { useIsConnected } from './netStatus';
