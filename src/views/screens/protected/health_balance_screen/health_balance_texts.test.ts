/*
 * Checks the wording and arithmetic of the balance summary and of a transaction's tile, without
 * drawing anything. Both tests are tables, so a new case is a new row.
 */
import { decodeJson, type JsonObject } from '../../../../core/utils/json';
import { TransactionModel } from '../../../../models/opd_details_model';
import { balance } from '../../../widgets/cards/balance_test_support';
import { balanceSummary, transactionTile } from './health_balance_texts';

const details = (total: number, available: number, used: number, processing: number) =>
  balance({ total, available, used, processing });

describe('health balance texts', () => {
  // In the review case, 8,000 available less 1,200 gives ₹6,800, and 2,000 used less 1,200 gives
  // -₹800. The last case is exhausted because 1,000 less 1,000 is 0, although total less used is
  // still ₹1,000.
  it.each([
    // total, available, used, processing → available, used, red, review, balance, exhausted
    ['all spent', 5000, 0, 5000, 0, '₹0.00', '-₹5,000', false, null, '₹0.00', true],
    ['claims under review', 10000, 8000, 2000, 1200, '₹6,800', '-₹800', true, '-₹1,200', '₹8,000', false],
    ['nothing used', 3000, 3000, 0, 0, '₹3,000', '-₹0.00', false, null, '₹3,000', false],
    ['reviews take the rest', 5000, 1000, 4000, 1000, '₹0.00', '-₹3,000', true, '-₹1,000', '₹1,000', true],
  ] as const)('%s', (_, total, available, used, processing, a, u, red, review, balance, exhausted) => {
    const s = balanceSummary(details(total, available, used, processing));
    expect([s.available, s.alreadyUsed, s.usedInRed, s.underReview, s.balance, s.exhausted]).toEqual([
      a,
      u,
      red,
      review,
      balance,
      exhausted,
    ]);
    expect(s.total).toBe(`₹${total.toLocaleString('en-IN')}`);
  });

  it.each([
    [{ clinic: { id: 'c', name: 'Clinic', status: 'active' } }, 'Clinic Bill', false],
    [{ claim_status: 'open', claim_id: 1 }, 'Claim', true],
    [{ claim_status: 'closed', claim_id: 1 }, 'Claim', false],
  ])('a transaction %j is a %s, under review: %s', (keys, title, underReview) => {
    // Going through JSON text feeds the model decoded data, as a server response would.
    const t = transactionTile(
      TransactionModel.fromJson(
        decodeJson(
          JSON.stringify({
            transaction_id: 't',
            amount: 1250,
            transaction_date: '2026-11-30T05:30:00.000Z',
            ...keys,
          }),
        ) as JsonObject,
      ),
    );
    expect([t.title, t.underReview, t.amount]).toEqual([title, underReview, '₹1,250']);
    // Checks the shape of the date and leaves the exact day and hour open.
    expect(t.date).toMatch(/^\d{1,2} (Nov|Dec) 2026, \d{1,2}:\d\d (AM|PM)$/);
  });
});
