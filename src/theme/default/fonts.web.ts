import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { OAK_SANS } from '../app_theme';
import { OAK_SANS_FACES, REGULAR_WEIGHT, UNICODE_RANGES } from './oak_sans_faces';

const STYLE_ID = 'oak-sans-faces';
/**
 * The first screen waits at most this long for the regular face; after that it shows in the
 * browser's font and the face swaps in when it arrives.
 */
const REGULAR_WAIT_MS = 500;

let loading: Promise<void> | null = null;

/**
 * One @font-face per weight under the one family name, so that `fontWeight` chooses the face the
 * way it does natively (a face per family name would make the browser fake the weights). The
 * browser fetches a face, and each of its two files, only when text needs it.
 */
function loadFaces(): Promise<void> {
  if (loading) return loading;
  const face = (weight: number, asset: number, range: string) =>
    `@font-face{font-family:"${OAK_SANS}";src:url("${Asset.fromModule(asset).uri}") format("woff2");` +
    `font-weight:${weight};font-style:normal;font-display:swap;unicode-range:${range};}`;
  const css = OAK_SANS_FACES.flatMap(({ weight, asset, rest }) => [
    face(weight, asset, UNICODE_RANGES.common),
    face(weight, rest, UNICODE_RANGES.rest),
  ]).join('\n');
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = css;
    document.head.appendChild(style);
  }
  const regular = document.fonts.load(`${REGULAR_WEIGHT} 16px "${OAK_SANS}"`).then(() => undefined);
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, REGULAR_WAIT_MS));
  // A face that fails to load leaves the browser's fallback in place; the page still opens.
  loading = Promise.race([regular, timeout]).catch(() => undefined);
  return loading;
}

// Asked for as soon as the bundle runs, so the face travels while the app starts up.
if (typeof document !== 'undefined') void loadFaces();

/** True once the regular face is in (or did not come in time); the root view waits for it. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFaces().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
