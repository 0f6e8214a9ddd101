/*
 * Begins two loads in a row and then cancels, checking that each ticket, once replaced or
 * cancelled, is both aborted and no longer current.
 */
import { LatestOnly } from './latest_only';

describe('LatestOnly', () => {
  it('lets only the newest ticket publish and aborts the older one', () => {
    const latest = new LatestOnly();
    const first = latest.begin();
    const second = latest.begin();
    expect(first.isCurrent()).toBe(false);
    expect(first.signal.aborted).toBe(true);
    expect(second.isCurrent()).toBe(true);
    latest.cancel();
    expect(second.isCurrent()).toBe(false);
    expect(second.signal.aborted).toBe(true);
  });
});
