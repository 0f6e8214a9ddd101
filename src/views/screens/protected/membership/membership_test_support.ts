// Test support: subscriptions made from the few keys a test cares about.
import { decodeJson, type JsonObject } from '../../../../core/utils/json';
import { SubscriptionModel } from '../../../../models/membership/subscription_model';

/** An add-on of `category` covering the members with these ids. */
export const covering = (category: string, ...ids: number[]) => ({
  name: category,
  category,
  members: ids.map((id) => ({ customer: { id, first_name: `m${id}` }, relationship: 'self' })),
});

export function subscription(keys: Record<string, unknown>): SubscriptionModel {
  const json = {
    _id: 'sub',
    __v: 1,
    status: 'active',
    family: { id: 1 },
    payment_multiplier: 'monthly',
    product: { name: 'silver', display_name: 'Marvota Silver' },
    ...keys,
  };
  return SubscriptionModel.fromJson(decodeJson(JSON.stringify(json)) as JsonObject);
}
