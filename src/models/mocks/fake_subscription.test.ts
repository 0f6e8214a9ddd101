/*
 * Checks the built-in sample membership: its relative dates, its single shared instance, and that
 * it survives being written and read back.
 */
import { decodeJson, encodeJson, type JsonObject } from '../../core/utils/json';
import { SubscriptionModel } from '../membership/subscription_model';
import { fakeSubscription } from './fake_subscription';

const DAY_MS = 24 * 60 * 60 * 1000;

describe('fakeSubscription', () => {
  it('is built on first use, dated from then, and the same record afterwards', () => {
    const before = Date.now();
    const s = fakeSubscription();
    const after = Date.now();
    // This test has to make the first call in the file. The record is kept once built, so an
    // earlier call would have dated it before the lower bound taken here.
    expect(s.nextDueDate!.epochMs).toBeGreaterThanOrEqual(before - 7 * DAY_MS);
    expect(s.nextDueDate!.epochMs).toBeLessThanOrEqual(after - 7 * DAY_MS);
    expect(s.lapsingDate!.epochMs - s.nextDueDate!.epochMs).toBe(8 * DAY_MS);
    // 330 days less 1 day; the difference is exact because all the dates come from one clock
    // reading.
    expect(s.reminderStartDate!.epochMs - s.lapsingDate!.epochMs).toBe(329 * DAY_MS);
    expect(fakeSubscription()).toBe(s);
  });

  it('reads back equal through the subscription writer, its dates still local', () => {
    const s = fakeSubscription();
    const back = SubscriptionModel.fromJson(decodeJson(encodeJson(s.toJson())) as JsonObject);
    expect(back).toEqual(s);
    expect(back.lapsingDate!.isUtc).toBe(false);
    expect(back.addons![0].policyIssuedDate!.toIso8601String()).toBe('2022-06-22T00:00:00.000');
  });

  it('is a cancelled sample with separate but equal customers', () => {
    const s = fakeSubscription();
    expect([s.id, s.status, s.version, s.opdAccount?.coveredAmount]).toEqual([
      'fake_id',
      'cancelled',
      1,
      5000,
    ]);
    const member = s.addons![0].members![0];
    expect(member.relationship).toBe('primary');
    expect(member.customer).toEqual(s.primaryContact);
    // Equal contents, but two objects.
    expect(member.customer).not.toBe(s.primaryContact);
    expect(s.addons!.map((a) => a.provider?.policyNumber)).toEqual([123456, 654321]);
  });
});
