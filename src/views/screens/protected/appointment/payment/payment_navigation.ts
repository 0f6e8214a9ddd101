import { originOf } from '../../../webview/handoff';

export type PaymentNavigation =
  /** A web page (the provider's, a bank's): it loads in the view. */
  | 'load'
  /** The page came back to the service's return address: it loads, and the status is asked now. */
  | 'return'
  /** Another scheme (a payment app, a phone number): handed to the system, not loaded. */
  | 'system'
  /** Nothing that can be opened. */
  | 'refuse';

/**
 * Where a top-frame navigation of the payment page goes. Only http and https pages load; the
 * return address is recognised by the service's API host, and what that page says is not read.
 */
export function paymentNavigation(address: string, apiHost: string): PaymentNavigation {
  if (address === 'about:blank') return 'load';
  const origin = originOf(address);
  if (origin !== null) {
    const api = apiHost.replace(/\/+$/, '');
    const isApi = origin === originOf(api) && pathOf(address).startsWith(pathOf(api) + '/');
    return isApi ? 'return' : 'load';
  }
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(address.trim()) &&
    !/^(javascript|data|file|blob):/i.test(address.trim())
    ? 'system'
    : 'refuse';
}

/** The path of an http(s) address, without query or fragment ("" for the root). */
function pathOf(address: string): string {
  const m = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#\\]*([^?#]*)/.exec(address.trim());
  return (m?.[1] ?? '').replace(/\/+$/, '');
}
