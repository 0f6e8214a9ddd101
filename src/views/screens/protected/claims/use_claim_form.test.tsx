/*
 * Runs the claim form hook without its screen, on real blocs and repositories that call the test
 * environment's API. One test follows saved documents through a change of member, the other a
 * refused plans request and its retry. Replies and bloc states arrive later, so the tests wait for
 * them before checking.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { SetClaimDocumentsSavedEvent } from '../../../../blocs/claims/claim_event';
import { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { MultiBlocProvider, provide } from '../../../../core/bloc';
import { DioService } from '../../../../core/services/dio_service';
import { decodeJson, type JsonObject } from '../../../../core/utils/json';
import { ClaimDocumentModel } from '../../../../models/claim_document_model';
import { UserModel } from '../../../../models/user_model';
import { ClaimRepository } from '../../../../repositories/claim_repository';
import { SubscriptionRepository } from '../../../../repositories/subscription_repository';
import { screenTestEnv } from '../screen_test_support';
import { useClaimForm } from './use_claim_form';
import { until } from '../../../../../jest/until';

const env = screenTestEnv({ selectHolder: true });

/**
 * The claim bloc is built outside the provider and returned, so a test can add events to the very
 * instance the hook listens to.
 */
function renderForm() {
  const dio = DioService.createDio(`${env.api.url}/api`);
  const claimBloc = new ClaimBloc(new ClaimRepository(dio, env.prefs));
  const subscriptions = new SubscriptionRepository(dio, env.prefs, DioService.createDio(env.api.url));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MultiBlocProvider
      providers={[
        provide(ClaimBloc, () => claimBloc),
        provide(SubscriptionBloc, () => new SubscriptionBloc(subscriptions)),
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
  const { result } = renderHook(() => useClaimForm(() => undefined), { wrapper });
  return { claimBloc, result };
}

// The form's tiles show the files only under a claim type, and choosing one starts the claim again
// anyway: what a member change leaves behind is seen here.
it('drops the saved documents and their count when the member changes', async () => {
  const { claimBloc, result } = renderForm();
  await until(() => !result.current.plansLoading);
  // The type must be chosen before the documents are saved, since choosing it restarts the form
  // and would wipe them.
  act(() => result.current.chooseType('opd_refund'));
  await act(async () => {
    claimBloc.add(
      new SetClaimDocumentsSavedEvent([new ClaimDocumentModel('medical_reports_scans', 'x', ['a', 'b'])]),
    );
  });
  // The count is of files, not groups: one group with two names gives 0 + 2 = 2.
  await until(() => expect(result.current.answers.fileCount).toBe(2));

  const spouse = UserModel.fromJson(decodeJson(JSON.stringify(env.api.state.members.get(102))) as JsonObject);
  act(() => result.current.pickMember(spouse));

  expect(result.current.member?.id).toBe(102);
  // The count is stored apart from the documents, so it needs its own check.
  expect(result.current.answers).toMatchObject({ claimType: '', claimDocuments: [], fileCount: 0 });
});

it('shows why the plans did not come until they are asked again, then the plans', async () => {
  const plans = { method: 'GET', path: '/api/v1/family/501/subscriptions' };
  // Queued before the form renders, because the hook asks for plans as it mounts. The single use
  // lets the retry through.
  env.api.scenarios.push({ ...plans, status: 400, body: { message: 'No plans' }, times: 1 });
  const { result } = renderForm();
  await until(() => expect(result.current.plansError).toContain('GetSubscriptions failed'));
  // Loading means no list and no error, so the error alone ends it here.
  expect(result.current.plansLoading).toBe(false);

  act(() => result.current.retryPlans());
  // The old error can still hold loading at false just after the retry, so waiting for a plan as
  // well keeps this from passing too early.
  await until(() => !result.current.plansLoading && result.current.eligibility.plans.length > 0);
  expect(result.current.plansError).toBe('');
});
