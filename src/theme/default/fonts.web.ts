import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { OAK_SANS } from '../app_theme';
import { OAK_SANS_FACES } from './oak_sans_faces';

const STYLE_ID = 'oak-sans-faces';
/** A page never waits longer than this for its text face. */
const LOAD_TIMEOUT_MS = 4000;

let loading: Promise<void> | null = null;

/**
 * One @font-face per weight under the one family name, so that `fontWeight` chooses the face the
 * way it does natively (a face per family name would make the browser fake the weights).
 */
function loadFaces(): Promise<void> {
  if (loading) return loading;
  const css = OAK_SANS_FACES.map(
    ({ weight, asset }) =>
      `@font-face{font-family:"${OAK_SANS}";src:url("${Asset.fromModule(asset).uri}") format("truetype");` +
      `font-weight:${weight};font-style:normal;font-display:swap;}`,
  ).join('\n');
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = css;
    document.head.appendChild(style);
  }
  const all = Promise.all(
    OAK_SANS_FACES.map(({ weight }) => document.fonts.load(`${weight} 16px "${OAK_SANS}"`)),
  ).then(() => undefined);
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, LOAD_TIMEOUT_MS));
  // A face that fails to load leaves the browser's fallback in place; the page still opens.
  loading = Promise.race([all, timeout]).catch(() => undefined);
  return loading;
}

/** True once the app's faces are in (or failed to come in time); the root view waits for it. */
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
