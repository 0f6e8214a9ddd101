/*
 * Checks, from one table of addresses and expected outcomes, how a payment page's navigations are
 * sorted into load, return, system or refuse.
 */
import { paymentNavigation } from './payment_navigation';

/**
 * Carries a path as well as a host, so a return address must match the origin and lie under
 * `/api/`; `/apix/return` shares the origin but fails on the path.
 */
const API = 'https://api.marvota.in/api';

describe('paymentNavigation', () => {
  it.each([
    ['https://pay.example.com/checkout/7', 'load'],
    ['http://bank.example.in/3ds?x=1', 'load'],
    ['about:blank', 'load'],
    ['https://api.marvota.in/api/v1/payments/return?order_id=7', 'return'],
    ['HTTPS://API.MARVOTA.IN/api/v1/payments/return', 'return'],
    // The host alone, or a look-alike path, is not the return address.
    ['https://api.marvota.in/apix/return', 'load'],
    ['https://api.marvota.in.evil.example/api/v1/payments/return', 'load'],
    ['https://evil.example/?https://api.marvota.in/api/', 'load'],
    ['upi://pay?pa=merchant@bank&am=350', 'system'],
    ['intent://pay#Intent;scheme=upi;end', 'system'],
    ['tel:+918000000000', 'system'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<b>paid</b>', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['/relative/path', 'refuse'],
  ])('%s → %s', (address, expected) => {
    expect(paymentNavigation(address, API)).toBe(expected);
  });
});
