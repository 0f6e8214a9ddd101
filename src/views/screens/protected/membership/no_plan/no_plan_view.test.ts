/*
 * Checks that pageState finds the loaded page content beneath the states of a free call, comparing
 * by identity so that a rebuilt copy would not pass.
 */
import {
  BookFreeCallState,
  BookFreeCallStatus,
  NoMembershipViewLoaded,
} from '../../../../../blocs/subscription/subscription_state';
import { NoMembershipViewModel } from '../../../../../models/no_membership/no_membership_view_model';
import fixture from '../../../../../models/no_membership/no_membership_view_model.fixture.json';
import { pageState } from './no_plan_view';

it('keeps the content under a free call, also one begun after a failed call was never reset', () => {
  const loaded = new NoMembershipViewLoaded(NoMembershipViewModel.fromJson(fixture));
  // The failed state wraps the loaded one and is itself wrapped below, so the lookup has to go
  // through two layers.
  const failed = new BookFreeCallState(loaded, BookFreeCallStatus.error, 'busy');
  expect(pageState(new BookFreeCallState(loaded, BookFreeCallStatus.loading))).toBe(loaded);
  expect(pageState(new BookFreeCallState(failed, BookFreeCallStatus.loading))).toBe(loaded);
  expect(pageState(loaded)).toBe(loaded);
});
