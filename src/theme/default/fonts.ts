/**
 * Native builds carry the "OakSans" faces inside the app (the font plugin in app.json registers
 * them as one family with a face per weight), so `fontWeight` picks the right file and there is
 * nothing to load at run time.
 */
export function useAppFonts(): boolean {
  return true;
}
