import { fontFamilies } from './fontSet';

/**
 * The page declares the faces and asks for their files as it starts (public/index.html), so
 * they arrive beside the script; start-up waits until they are in, as on the phone.
 */
export const loadFonts = async () => {
  if (typeof document === 'undefined' || !document.fonts) return;
  const faces = await Promise.all(
    fontFamilies.map((family) => document.fonts.load(`16px "${family}"`)),
  );
  if (faces.some((found) => found.length === 0)) throw new Error('a font face did not load');
};
