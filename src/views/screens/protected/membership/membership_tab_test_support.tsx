// Test support: the Membership tab rendered over the fake API, as a signed-in family opens it.
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { FakeApi } from '../../../../../fake-api/server';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { OpdTransactionBloc } from '../../../../blocs/opdTransactions/opd_transaction_bloc';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { MultiBlocProvider, provide } from '../../../../core/bloc';
import { DioService } from '../../../../core/services/dio_service';
import { preferences, resetPreferences } from '../../../../core/services/shared_preferences_service';
import { decodeJson, type JsonObject } from '../../../../core/utils/json';
import { UserModel } from '../../../../models/user_model';
import { ClaimRepository } from '../../../../repositories/claim_repository';
import { signedInMembership, switchAccount } from '../../../../repositories/subscription_test_support';
import { UserRepository } from '../../../../repositories/user_repository';
import { SheetHost } from '../../../widgets/modals/sheet_host';
import { MembershipHome } from './membership_home';

export interface TabOptions {
  /** Another fixture family's phone; the demo family without it. */
  phone?: string;
  selected: number;
  family: readonly number[];
}

/** Renders the tab with `selected` chosen and waits for its first content; gives its subscription component. */
export async function renderMembershipTab(api: FakeApi, o: TabOptions): Promise<SubscriptionBloc> {
  resetPreferences();
  const prefs = preferences();
  const repos = await signedInMembership(api, prefs);
  if (o.phone) await switchAccount(api, prefs, o.phone);
  const member = (id: number) =>
    UserModel.fromJson(decodeJson(JSON.stringify(api.state.members.get(id))) as JsonObject);
  await prefs.setSelectedUser(member(o.selected));
  await prefs.setFamilyMembers(o.family.map(member));
  const dio = DioService.createDio(`${api.url}/api`);
  const subscriptionBloc = new SubscriptionBloc(repos.subscriptions);
  render(
    <SafeAreaProvider>
      <MultiBlocProvider
        providers={[
          provide(SubscriptionBloc, () => subscriptionBloc),
          provide(OpdTransactionBloc, () => new OpdTransactionBloc(repos.opd)),
          provide(ClaimBloc, () => new ClaimBloc(new ClaimRepository(dio, prefs))),
          provide(ProtectedBloc, () => new ProtectedBloc(new UserRepository(dio, prefs))),
        ]}
      >
        <View style={{ flex: 1 }}>
          <MembershipHome />
          <SheetHost />
        </View>
      </MultiBlocProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId(/^(membership-view|non-member-page)$/);
  return subscriptionBloc;
}
