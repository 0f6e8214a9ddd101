// The "Toaster" channel: texts that pages of the content site post for the app to show.
import { originOf } from './handoff';

// Pages post through `Toaster.postMessage(text)`; the bridge tags the text with its channel.
export const TOASTER_BRIDGE =
  'window.Toaster={postMessage:function(m){window.ReactNativeWebView.postMessage(' +
  'JSON.stringify({channel:"Toaster",message:String(m)}))}};true;';

/** The text of a "Toaster" message posted by a page of `origin`, else null. */
export function toasterText(data: string, pageUrl: string, origin: string | null | undefined): string | null {
  if (!origin || originOf(pageUrl) !== origin) return null;
  try {
    const parsed = JSON.parse(data) as { channel?: unknown; message?: unknown };
    return parsed.channel === 'Toaster' && typeof parsed.message === 'string' ? parsed.message : null;
  } catch {
    return null;
  }
}

/** The text of a "Toaster" message event, when it comes from `frame` and from `origin`; else null. */
export function toasterFromEvent(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  frame: Window | null | undefined,
  origin: string | null | undefined,
): string | null {
  if (!origin || !frame || event.origin !== origin || event.source !== frame) return null;
  const data = event.data as { channel?: unknown; message?: unknown } | null;
  return data && data.channel === 'Toaster' && typeof data.message === 'string' ? data.message : null;
}
