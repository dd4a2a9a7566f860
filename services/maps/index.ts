// The map view; Metro picks `MapSurface.native.tsx` on the phone, `MapSurface.web.tsx` in the browser.
export type { MapInsets, MapRegion, MapSurfaceProps } from './types';
export { MapSurface } from './MapSurface';
