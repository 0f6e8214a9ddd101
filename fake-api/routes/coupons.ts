import { json, type Router } from '../router';

/** The demo promo codes: half off, a code that takes the whole fee, and one that has run out. */
export const WORKING_COUPON = 'MARVOTA50';
export const FREE_COUPON = 'FREECONSULT';
export const EXPIRED_COUPON = 'SUMMER23';

const PERCENT: Record<string, number> = { [WORKING_COUPON]: 50, [FREE_COUPON]: 100 };

/** The rupees a working code takes off an amount, or null for a code that does not apply. */
export function couponDiscount(code: string, amount: number): number | null {
  const percent = Object.hasOwn(PERCENT, code) ? PERCENT[code] : undefined;
  return percent === undefined ? null : Math.round((amount * percent) / 100);
}

/** Promo-code checks on the API host; the service asks for no sign-in here. */
export function registerCoupons(r: Router): void {
  r.post('/api/v1/coupons/:code/validate', (req) => {
    const code = req.params.code;
    const body = req.json as { family?: { id?: unknown }; order?: { amount?: unknown } } | undefined;
    const amount = body?.order?.amount;
    if (typeof amount !== 'number' || typeof body?.family?.id !== 'number') {
      return json(400, { message: 'family and order amount are required' });
    }
    if (code === EXPIRED_COUPON) return json(400, { message: 'This code has expired' });
    const discount = couponDiscount(code, amount);
    if (discount === null) return json(200, { valid: false, message: 'This code is not valid' });
    const percent = PERCENT[code];
    return json(200, {
      valid: true,
      message: `${percent}% off applied`,
      order: { amount, total_discount_amount: discount, total_amount: amount - discount },
      coupon: { discount_type: 'percentage', discount_value: percent, discount_value_unit: 'percent' },
    });
  });
}
