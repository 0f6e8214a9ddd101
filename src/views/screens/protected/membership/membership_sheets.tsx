/** The sheets the membership view opens, and what their actions do. */
import { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { MandateCancelEvent } from '../../../../blocs/subscription/subscription_event';
import { SheetService } from '../../../../core/services/sheet_service';
import { Utils } from '../../../../core/utils/utils';
import { SubscriptionStatus, type SubscriptionModel } from '../../../../models/membership/subscription_model';
import { push } from '../../../../routes/root_navigation';
import { ClaimType } from '../../../../routes/route_params';
import { ClaimOptionsSheet } from '../../../widgets/bottom_sheet/claim_options_sheet';
import { ConfirmAutopayCancelSheet } from './confirm_autopay_cancel_sheet';
import { ManageMembershipSheet } from './manage_membership_sheet';
import { MembershipBenefitsDialog } from './membership_benefits_dialog';
import { MembershipDetailsSheet } from './membership_details_sheet';
import { endPlanLink, opensBenefits, showsAutopay } from './membership_view_rules';

const later = (ms: number, run: () => void) => void setTimeout(run, ms);

/** Claims: a new one, the history, or how claims work; each choice closes the sheet first. */
export function showClaimOptionSheet(): void {
  void SheetService.showModalBottomSheet<() => void>((close) => (
    <ClaimOptionsSheet
      onNewClaim={() => close(() => void push('/claim-home'))}
      onClaimHistory={() => close(() => void push('/claim-history-screen'))}
      onHowToClaim={() =>
        close(() => void push('/how-to-claim', { claimType: ClaimType.hospital_bill_refund, showTabs: true }))
      }
      onClose={() => close()}
    />
  )).then((next) => next?.());
}

/** The benefits of a plan with health insurance, a moment after the tap; nothing for others. */
export function showMembershipDetailsDialog(subscription: SubscriptionModel): void {
  if (!opensBenefits(subscription)) return;
  later(100, () => {
    void SheetService.showModalBottomSheet(
      (close) => <MembershipBenefitsDialog subscription={subscription} onClose={close} />,
      {
        isScrollControlled: true,
      },
    );
  });
}

/** A summary card's options: documents, and for a live plan its benefits and instalments. */
export function showMembershipOptionSheet(subscription: SubscriptionModel): void {
  const active = subscription.status === SubscriptionStatus.active;
  void SheetService.showModalBottomSheet<() => void>((close) => (
    <MembershipDetailsSheet
      showBenefits={active}
      showEmiCalendar={active}
      onPolicyDocuments={() => close(() => void push('/policy-documents', subscription))}
      onMembershipBenefits={() => close(() => showMembershipDetailsDialog(subscription))}
      onEmiCalendar={() => close(() => void push('/emi-calendar', subscription))}
      onClose={() => close()}
    />
  )).then((next) => next?.());
}

/** Asks before cancelling the plan's autopay; the tab reports the outcome and reloads. */
function showConfirmAutopayCancel(subscription: SubscriptionModel, bloc: SubscriptionBloc): void {
  void SheetService.showModalBottomSheet<boolean>(
    (close) => <ConfirmAutopayCancelSheet onConfirm={() => close(true)} onClose={() => close()} />,
    {
      topRadius: 20,
    },
  ).then((confirmed) => {
    if (!confirmed || bloc.isClosed) return;
    Utils.sendPostHogEvent('membership:cancel_autopay_click');
    bloc.add(new MandateCancelEvent(subscription.id));
  });
}

/** Ending a plan is a conversation with the care team: nothing goes to the server. */
function endPlan(subscription: SubscriptionModel): void {
  Utils.sendPostHogEvent('membership:manage_end_plan_click');
  void Utils.openUrl(endPlanLink(subscription.id), { mounted: true });
}

/** Manage a plan: cancel its autopay, or ask in the support chat to end it. */
export function showManageMembershipDrawer(subscription: SubscriptionModel, bloc: SubscriptionBloc): void {
  later(200, () => {
    void SheetService.showModalBottomSheet<'autopay'>(
      (close) => (
        <ManageMembershipSheet
          planName={subscription.product.displayName ?? ''}
          showAutopay={showsAutopay(subscription)}
          onCancelAutopay={() => close('autopay')}
          onEndPlan={() => endPlan(subscription)}
          onClose={() => close()}
        />
      ),
      { topRadius: 20 },
    ).then((choice) => {
      if (choice === 'autopay') later(200, () => showConfirmAutopayCancel(subscription, bloc));
    });
  });
}
