import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { GetClaimsEvent } from '../../../../blocs/claims/claim_event';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { GetClaimsError, GetClaimsLoaded } from '../../../../blocs/claims/claim_state';
import { FetchOpdTransactionsEvent } from '../../../../blocs/opdTransactions/opd_transaction_event';
import { OpdTransactionBloc } from '../../../../blocs/opdTransactions/opd_transaction_bloc';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { ChangeSelectedMemberEvent } from '../../../../blocs/protected/protected_event';
import { SelectedMemberChanged } from '../../../../blocs/protected/protected_state';
import { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import {
  FetchNoMembershipViewEvent,
  LoadSubscriptionsEvent,
  ResetBookFreeCallStateEvent,
} from '../../../../blocs/subscription/subscription_event';
import {
  MandateCancelError,
  MandateCancelLoaded,
  NoMembershipViewError,
  SubscriptionError,
  SubscriptionLoaded,
  SubscriptionLoading,
  type SubscriptionState,
} from '../../../../blocs/subscription/subscription_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { logger } from '../../../../core/services/logger';
import { readAccountHolder, readFamily, readSelectedMember } from '../../../../core/session/stored_member';
import { Utils } from '../../../../core/utils/utils';
import type { ClaimModel } from '../../../../models/claim_model';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import type { UserModel } from '../../../../models/user_model';
import { AppColors } from '../../../../theme/app_theme';
import { askForFreeCall, type FreeCallTexts } from './free_call_flow';
import {
  filterSubscriptions as selectFor,
  refreshes,
  type SubscriptionSelection,
} from './membership_home_rules';
import { memberMessage, MembershipTexts } from './membership_texts';

/** What the tab draws; the membership, activation and sales views read it through the context. */
export interface MembershipHomeView {
  readonly isLoading: boolean;
  readonly showNoPlan: boolean;
  readonly displaySubscriptions: readonly SubscriptionModel[];
  readonly onboardingSubscriptions: readonly SubscriptionModel[];
  readonly allSubscriptions: readonly SubscriptionModel[];
  /** The first page (at most three) of the selected member's claims. */
  readonly claims: readonly ClaimModel[];
  readonly isHomeVisible: boolean;
  /** Index in `displaySubscriptions` of the summary card on screen. */
  readonly currentPage: number;
  readonly selectedUser: UserModel | null;
  readonly isAtTop: boolean;
  readonly appBarColor: string;
  /** The last load failed and nothing was loaded before it. */
  readonly loadFailed: boolean;
}

export interface MembershipHomeState extends MembershipHomeView {
  /** The account holder and the family, read once when the tab opens. */
  readonly user: UserModel | null;
  readonly familyMembers: readonly UserModel[];
  /** Pull to refresh (nothing on the sales page). */
  refresh(): void;
  /** The sales page's free call: the number, then the tab's waiting sheet and result. */
  bookFreeCall(): void;
  changeSelectedMember(member: UserModel): void;
  setCurrentPage(page: number): void;
  setAppBarColor(color: string): void;
  /**
   * Sets the app bar's colour after `delayMs` (50 unless given), only if it differs then; the
   * activation view and the sales page call it. The same function for the tab's whole life.
   */
  switchAppbarColor(color: string, delayMs?: number): void;
  /** The vertical scroll offset, for the app bar's look at the top. */
  onScroll(offset: number): void;
}

export const MembershipHomeContext = createContext<MembershipHomeState | null>(null);

/** The tab's state, for the views inside it. */
export function useMembershipHome(): MembershipHomeState {
  const state = useContext(MembershipHomeContext);
  if (!state) throw new Error('useMembershipHome: outside the Membership tab');
  return state;
}

const CLAIMS_PAGE_SIZE = 3;
const OPD_PAGE_SIZE = 10;
const RELOAD_AFTER_CANCEL_MS = 100;
const FREE_CALL_RESET_MS = 3000;

const FREE_CALL_TEXTS: FreeCallTexts = {
  waitingTitle: MembershipTexts.waitingTitle,
  waitingMessage: MembershipTexts.waitingMessage,
  scheduledTitle: MembershipTexts.scheduledTitle,
  scheduledFallback: MembershipTexts.scheduledFallback,
  failed: MembershipTexts.freeCallFailed,
};

function homeVisibleFor(member: UserModel | null): boolean {
  return member ? Utils.checkHomeVisibility(member.id) : true;
}

/** The tab's own view state: what no component holds. */
interface TabView {
  readonly claims: readonly ClaimModel[];
  readonly currentPage: number;
  readonly selectedUser: UserModel | null;
  readonly isHomeVisible: boolean;
  readonly isAtTop: boolean;
  readonly appBarColor: string;
}

const NOTHING_CHOSEN: SubscriptionSelection = { display: [], onboarding: [], showNoPlan: false };

/**
 * The Membership tab's state: draws the family's memberships held by the shared component, those
 * of the selected member, follows member switches, loads the member's first claims and the first
 * plan's health balance, reacts to the component's autopay states and books the sales page's
 * free call.
 */
export function useMembershipHomeState(): MembershipHomeState {
  const subscriptionBloc = useBloc(SubscriptionBloc);
  const claimBloc = useBloc(ClaimBloc);
  const protectedBloc = useBloc(ProtectedBloc);
  const opdBloc = useBloc(OpdTransactionBloc);
  const [session] = useState(() => ({ user: readAccountHolder(), familyMembers: readFamily() }));
  const list = useBlocState(SubscriptionBloc, (s) => s.memberships.subscriptions);
  const listLoading = useBlocState(SubscriptionBloc, (s) => s.memberships.loading);
  const listFailed = useBlocState(SubscriptionBloc, (s) => s.memberships.failed);
  const [view, setView] = useState<TabView>(() => {
    const selectedUser = readSelectedMember();
    return {
      claims: [],
      currentPage: 0,
      selectedUser,
      isHomeVisible: homeVisibleFor(selectedUser),
      isAtTop: true,
      appBarColor: AppColors.white,
    };
  });
  const latest = useRef(view);
  const noMembershipViewRequested = useRef(false);
  // The plan whose balance was asked for with the list shown: the plans can arrive twice for one
  // list (Home's load and the tab's), and the selected member may be stored between the two; the
  // balance is the plan's, asked once.
  const opdAskedFor = useRef<string | null>(null);
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const memberId = view.selectedUser?.id ?? null;
  const chosen = useMemo(
    () => (list === null ? NOTHING_CHOSEN : selectFor(list, memberId)),
    [list, memberId],
  );
  // Before the first answer the tab waits for it; a reload keeps what it shows under the skeleton.
  const isLoading = listLoading || (list === null && !listFailed);
  const shown: MembershipHomeView = {
    ...view,
    isLoading,
    showNoPlan: chosen.showNoPlan,
    displaySubscriptions: chosen.display,
    onboardingSubscriptions: chosen.onboarding,
    allSubscriptions: list ?? [],
    loadFailed:
      listFailed && chosen.display.length === 0 && chosen.onboarding.length === 0 && !chosen.showNoPlan,
  };

  const update = (changes: Partial<TabView>) => {
    if (!mounted.current) return;
    latest.current = { ...latest.current, ...changes };
    setView(latest.current);
  };
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const requestNonMemberContent = () => {
    if (subscriptionBloc.isClosed || noMembershipViewRequested.current) return;
    noMembershipViewRequested.current = true;
    subscriptionBloc.add(new FetchNoMembershipViewEvent());
  };

  const loadClaims = () => {
    const member = readSelectedMember();
    const familyId = session.user?.family.id;
    if (claimBloc.isClosed || !member || familyId === undefined) return;
    claimBloc.add(new GetClaimsEvent(member.id, familyId, 1, CLAIMS_PAGE_SIZE));
  };

  /** The stored member's memberships of `subscriptions` are shown: ask for what they need. */
  const showFor = (subscriptions: readonly SubscriptionModel[]) => {
    const member = readSelectedMember();
    update({ currentPage: 0, selectedUser: member });
    const picked = selectFor(subscriptions, member?.id ?? null);
    const first = picked.display[0];
    const asked = first?.opdAccount ? first.id : null;
    if (first?.opdAccount && asked !== opdAskedFor.current && !opdBloc.isClosed) {
      opdBloc.add(new FetchOpdTransactionsEvent(first.id, 1, OPD_PAGE_SIZE));
    }
    opdAskedFor.current = asked;
    if (picked.showNoPlan) requestNonMemberContent();
  };

  const refresh = () => {
    if (!refreshes(shown)) return;
    noMembershipViewRequested.current = false;
    opdAskedFor.current = null;
    if (subscriptionBloc.isClosed) return;
    subscriptionBloc.add(new LoadSubscriptionsEvent(true));
    update({ currentPage: 0 });
  };

  const bookFreeCall = () => {
    void askForFreeCall(subscriptionBloc, {
      texts: FREE_CALL_TEXTS,
      onScheduled: () =>
        later(FREE_CALL_RESET_MS, () => {
          if (!subscriptionBloc.isClosed) subscriptionBloc.add(new ResetBookFreeCallStateEvent());
        }),
    });
  };

  useBlocListener(SubscriptionBloc, (s: SubscriptionState) => {
    if (!mounted.current) return;
    if (s instanceof SubscriptionLoading) {
      logger.info('Membership ===> loading subscriptions');
    } else if (s instanceof SubscriptionLoaded) {
      logger.info(`Membership ===> ${s.subscriptions.length} subscriptions`);
      if (s.subscriptions.length > 0) {
        showFor(s.subscriptions);
        if (!claimBloc.isClosed) {
          update({ claims: [] });
          loadClaims();
        }
      } else {
        requestNonMemberContent();
      }
    } else if (s instanceof SubscriptionError) {
      logger.info(`Subscription error ====> ${s.message}`);
      Utils.showSnackBar(memberMessage(s.message, MembershipTexts.loadFailed));
    } else if (s instanceof MandateCancelLoaded) {
      Utils.showSnackBar(MembershipTexts.autopayCancelled);
      later(RELOAD_AFTER_CANCEL_MS, () => {
        if (mounted.current) refresh();
      });
    } else if (s instanceof MandateCancelError) {
      Utils.showSnackBar(memberMessage(s.message, MembershipTexts.autopayFailed));
    } else if (s instanceof NoMembershipViewError) {
      Utils.showSnackBar(memberMessage(s.message, MembershipTexts.contentFailed));
    }
  });

  useBlocListener(ProtectedBloc, (s) => {
    if (!(s instanceof SelectedMemberChanged) || !mounted.current) return;
    const selectedUser = readSelectedMember();
    update({ claims: [], currentPage: 0, selectedUser, isHomeVisible: homeVisibleFor(selectedUser) });
    showFor(list ?? []);
    loadClaims();
  });

  useBlocListener(ClaimBloc, (s) => {
    if (!mounted.current) return;
    if (s instanceof GetClaimsLoaded) {
      if (latest.current.claims.length === 0) update({ claims: s.claims });
    } else if (s instanceof GetClaimsError) {
      void Utils.showError(s.message);
    }
  });

  const [switchAppbarColor] = useState(() => (color: string, delayMs = 50) => {
    later(delayMs, () => {
      if (latest.current.appBarColor !== color) update({ appBarColor: color });
    });
  });

  // Opening the tab, once (development double effects included).
  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    if (!started.current) {
      started.current = true;
      Utils.sendPostHogEvent('app:membership_tab_visit');
      if (!subscriptionBloc.isClosed) subscriptionBloc.add(new LoadSubscriptionsEvent(false));
    }
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
      logger.info('Membership ===> tab closed');
    };
  }, [subscriptionBloc]);

  return {
    ...shown,
    user: session.user,
    familyMembers: session.familyMembers,
    refresh,
    bookFreeCall,
    changeSelectedMember(member: UserModel) {
      logger.info(`selected user ===> ${member.firstName ?? ''}`);
      if (member.id === latest.current.selectedUser?.id) return;
      if (!protectedBloc.isClosed) protectedBloc.add(new ChangeSelectedMemberEvent(member));
    },
    setCurrentPage: (currentPage) => update({ currentPage }),
    setAppBarColor: (appBarColor) => update({ appBarColor }),
    switchAppbarColor,
    onScroll(offset: number) {
      const isAtTop = offset <= 0;
      if (isAtTop !== latest.current.isAtTop) update({ isAtTop });
    },
  };
}
