/*
 * Builds subscription models from a few options, so that a test names just the fields it cares
 * about. `sub` turns omitted options into nulls or fixed values and wraps the rest in the nested
 * family, plan, product, business and add-on models. `utc` gives epoch milliseconds, the numeric
 * form that `start` and `end` take.
 */
import { DateTime } from './date_time';
import type { JsonValue } from './json';
import { AddonModel, MemberModel } from '../../models/membership/addon_model';
import { CustomerModel } from '../../models/membership/customer_model';
import { BusinessModel, PlanModel, ProductModel } from '../../models/membership/product_model';
import { FamilyModel, SubscriptionModel } from '../../models/membership/subscription_model';

/** Test memberships: only what the rules read. */
export interface SubOptions {
  /**
   * Falls back to `status`, so two subscriptions of one status share an id unless it is set.
   */
  id?: string;
  status: string;
  start?: number | null;
  end?: number | null;
  createdAt?: JsonValue;
  /**
   * Date-time text for `DateTime.parse`; null or an empty string means not cancelled.
   */
  cancelledAt?: string | null;
  frequency?: string;
  generateBill?: boolean | null;
  /**
   * Zero still creates a plan; null or absent leaves the whole plan null.
   */
  price?: number | null;
  business?: { name: string; category?: string | null } | null;
  cancellationCode?: string | null;
  /** Add-ons by category, each with the customer ids it covers. */
  addons?: { category: string; members: number[] }[];
}

export function sub(o: SubOptions): SubscriptionModel {
  return new SubscriptionModel({
    id: o.id ?? o.status,
    status: o.status,
    startDate: o.start ?? null,
    endDate: o.end ?? null,
    createdAt: o.createdAt ?? null,
    cancelledAt: o.cancelledAt ? DateTime.parse(o.cancelledAt) : null,
    paymentMultiplier: o.frequency ?? 'monthly',
    cancellationCode: o.cancellationCode ?? null,
    v: 1,
    family: new FamilyModel(501),
    plan: o.price === undefined || o.price === null ? null : new PlanModel({ price: o.price }),
    product: new ProductModel({
      generateBill: o.generateBill ?? null,
      business: o.business
        ? new BusinessModel({ name: o.business.name, category: o.business.category })
        : null,
    }),
    addons:
      o.addons?.map(
        (a) =>
          new AddonModel({
            name: a.category,
            category: a.category,
            members: a.members.map(
              (id) => new MemberModel(new CustomerModel({ id, firstName: `m${id}` }), 'self'),
            ),
          }),
      ) ?? null,
  });
}

/**
 * Takes months from 1, while `Date.UTC` counts from 0: `utc(2024, 3, 5)` is midnight UTC on 5
 * March 2024.
 */
export const utc = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d);
