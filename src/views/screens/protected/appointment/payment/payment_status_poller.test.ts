/*
 * Drives the poller through its public methods on a fake clock. Each test starts it, advances time
 * until the mocked request is called, then plays the server by calling `answered` or `failed`. The
 * returned step and the request count together show whether another question was scheduled.
 */
import { MAX_STATUS_ERRORS, PaymentStatusPoller, POLL_INTERVAL_MS } from './payment_status_poller';

// The fake clock makes the five-second waits instant and exact to the millisecond; real timers
// come back after each test so later ones are unaffected.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The request mock only counts calls and never answers, so a request stays out until the test
 * itself settles it.
 */
function poller() {
  const request = jest.fn();
  return { p: new PaymentStatusPoller(request), request };
}

describe('PaymentStatusPoller', () => {
  it('asks five seconds after opening and after each answer, through failures, until the payment', () => {
    const { p, request } = poller();
    p.start();
    // One millisecond short of the interval: proves that starting does not ask at once.
    jest.advanceTimersByTime(POLL_INTERVAL_MS - 1);
    expect(request).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(request).toHaveBeenCalledTimes(1);

    // A failed request, then an unpaid order: each is followed by one request five seconds later.
    expect(p.failed()).toEqual({ kind: 'retrying', errors: 1 });
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    expect(request).toHaveBeenCalledTimes(2);
    expect(p.failed()).toEqual({ kind: 'retrying', errors: 2 });
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    expect(request).toHaveBeenCalledTimes(3);
    expect(p.answered('failed', 'visit-1')).toEqual({ kind: 'waiting' });
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    expect(request).toHaveBeenCalledTimes(4);

    expect(p.answered('success', 'visit-1')).toEqual({ kind: 'paid', visitId: 'visit-1' });
    // Ten idle intervals would expose a timer left armed after the payment.
    jest.advanceTimersByTime(10 * POLL_INTERVAL_MS);
    expect(request).toHaveBeenCalledTimes(4);
    expect(p.isRunning).toBe(false);
    // A late duplicate answer opens nothing a second time.
    expect(p.answered('success', 'visit-1')).toEqual({ kind: 'ignored' });
  });

  it('never overlaps requests: no timer runs while one is out', () => {
    const { p, request } = poller();
    p.start();
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    // No answer has been given, so the first request is still out, and neither the passing time
    // nor `checkNow` may send a second.
    jest.advanceTimersByTime(10 * POLL_INTERVAL_MS);
    expect(request).toHaveBeenCalledTimes(1);
    p.checkNow();
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The status word `failed` is an answer about the order, unlike the `failed()` method, which
  // reports that the request itself did not succeed.
  it.each([
    ['an unpaid order', 'failed', 'visit-1'],
    ['a success without its visit', 'success', null],
  ])('keeps asking after %s', (_name, status, visitId) => {
    const { p, request } = poller();
    p.start();
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    expect(p.answered(status, visitId)).toEqual({ kind: 'waiting' });
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a cancelled order', 'cancelled'],
    ['an expired order', 'expired'],
    ['a word the app does not know', 'pending'],
    ['a success in other letter case', 'Success'],
    ['a failure in other letter case', 'FAILED'],
  ])('stops on %s and says which status ended it', (_name, status) => {
    const { p, request } = poller();
    p.start();
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    // The status comes back exactly as received; `Success` and `FAILED` land here because the
    // comparison is case-sensitive.
    expect(p.answered(status, 'visit-1')).toEqual({ kind: 'ended', status });
    jest.advanceTimersByTime(10 * POLL_INTERVAL_MS);
    expect(request).toHaveBeenCalledTimes(1);
    expect(p.isRunning).toBe(false);
  });

  it('gives up after a bounded run of failed requests, and a new start asks again', () => {
    const { p, request } = poller();
    p.start();
    // Covers failures 1 to 4 of the allowed 5; the fifth, after the loop, makes the poller give
    // up.
    for (let i = 1; i < MAX_STATUS_ERRORS; i++) {
      jest.advanceTimersByTime(POLL_INTERVAL_MS);
      expect(p.failed().kind).toBe('retrying');
    }
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    expect(p.failed()).toEqual({ kind: 'gaveUp' });
    jest.advanceTimersByTime(10 * POLL_INTERVAL_MS);
    expect(request).toHaveBeenCalledTimes(MAX_STATUS_ERRORS);

    // A new start clears both the ended flag and the error count; `checkNow` then sends request
    // number 6 without waiting for the timer.
    p.start();
    p.checkNow();
    expect(request).toHaveBeenCalledTimes(MAX_STATUS_ERRORS + 1);
    // The count starts again: one failure is only a retry.
    expect(p.failed().kind).toBe('retrying');
  });

  it('counts only failures in a row', () => {
    const { p } = poller();
    p.start();
    // Of 15 rounds, the 8 even ones fail, more than the limit of 5, but each unpaid answer between
    // them resets the count, so it never passes 1.
    for (let i = 0; i < 3 * MAX_STATUS_ERRORS; i++) {
      jest.advanceTimersByTime(POLL_INTERVAL_MS);
      expect(i % 2 === 0 ? p.failed().kind : p.answered('failed', null).kind).not.toBe('gaveUp');
    }
  });

  it('asks at once on the return address, then keeps its five-second spacing', () => {
    const { p, request } = poller();
    p.start();
    jest.advanceTimersByTime(1000);
    p.checkNow();
    expect(request).toHaveBeenCalledTimes(1);
    p.answered('failed', null);
    // The clock now stands at 5999 ms, past the 5000 at which the first timer was due, so a
    // leftover timer would show up as a second request.
    jest.advanceTimersByTime(POLL_INTERVAL_MS - 1);
    expect(request).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('sends nothing once stopped, and ignores the answer still on its way', () => {
    const { p, request } = poller();
    p.start();
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    // Stopping also forgets the request that is out, which is why its answer is ignored and
    // `checkNow` sends nothing.
    p.stop();
    expect(p.answered('failed', null)).toEqual({ kind: 'ignored' });
    p.checkNow();
    jest.advanceTimersByTime(10 * POLL_INTERVAL_MS);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
