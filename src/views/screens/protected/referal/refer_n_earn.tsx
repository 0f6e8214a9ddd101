import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ReferralsBloc } from '../../../../blocs/referrals/referrals_bloc';
import { LoadReferralsList } from '../../../../blocs/referrals/referrals_event';
import {
  ReferralsError,
  ReferralsLoaded,
  ReferralsLoading,
  ReferralsRequest,
  type ReferralsState,
} from '../../../../blocs/referrals/referrals_state';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { settings } from '../../../../core/config/env';
import { logger } from '../../../../core/services/logger';
import { SharedPreferencesService } from '../../../../core/services/shared_preferences_service';
import { SheetService } from '../../../../core/services/sheet_service';
import { Utils } from '../../../../core/utils/utils';
import type { ReferralsModel } from '../../../../models/referrals_model';
import type { UserModel } from '../../../../models/user_model';
import { REFERRALS_PAGE_SIZE } from '../../../../repositories/user_repository';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { CustomAccordion } from '../../../widgets/accordian/custom_accordion';
import { ReferralTnCSheet } from '../../../widgets/bottom_sheet/referral_tnc_bottom_sheet/referral_tnc_bottom_sheet';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { IconFont } from '../../../widgets/custom/icon_font';
import { MoneyPot, ReferBackground } from './referral_art';
import { referralPlatform } from './referral_platform';

const BACK = { glyph: 'arrow-left' } as const;
const ICONS = 'lib/theme/default/assets/images/icons/';

export const INVITED = 'invited';
export const ACCEPTED = 'accepted';

interface Tab {
  label: string;
  status: string;
  emptyText: string;
  emptyIcon: string;
}

export const REFERRAL_TABS: readonly Tab[] = [
  { label: 'Signed up', status: INVITED, emptyText: 'No invites sent', emptyIcon: 'icon_no_invites.svg' },
  { label: 'Purchased', status: ACCEPTED, emptyText: 'No purchases', emptyIcon: 'icon_shopping_cart.svg' },
];

export interface FAQItem {
  answer: string;
  question: string;
  isExpanded: boolean;
}

const FAQS: readonly FAQItem[] = [
  {
    question: 'Who all can refer?',
    answer:
      'You must be an active Marvota Smart Plan holder and made at least 3 monthly payments or any non-monthly payment.',
    isExpanded: false,
  },
  {
    question: 'What will I earn by referring?',
    answer:
      'You will earn an Amazon gift voucher for every referral. The gift voucher will be 10% the purchase value of your friend.',
    isExpanded: false,
  },
  {
    question: 'When is the gift voucher awarded?',
    answer: 'You will earn the gift voucher when your friend has purchased and activated their Marvota plan.',
    isExpanded: false,
  },
];

const STEPS = [
  'Invite your friend & get rewarded',
  'They get 5% off on their first purchase',
  'You get a gift card worth up to Rs 2500 \nwhen their membership is activated',
];

/** Delays of the scroll to a newly loaded page, and of the terms sheet. */
export const SCROLL_TO_END_DELAY_MS = 250;
export const SCROLL_TO_END_MS = 800;
export const TERMS_DELAY_MS = 200;

/**
 * The account holder's referral coupon: from the holder's own record, else from the holder's
 * entry in the stored family; "" when neither has a usable one.
 */
export function referralCodeOf(holder: UserModel | null, family: readonly UserModel[]): string {
  const own = holder?.metadata?.referralCoupon;
  if (own) return own;
  if (!holder) return '';
  return family.find((m) => m.id === holder.id)?.metadata?.referralCoupon ?? '';
}

/** The referral landing link that carries the coupon code. */
export function referralLink(code: string, host: string = settings.linkHost): string {
  return `https://${host}/?couponCode=${encodeURIComponent(code)}`;
}

export function getShareMessage(link: string): string {
  return (
    'Just experienced the great value of the Marvota Health plan – India’s Most Complete Health Plan! ' +
    'Get full coverage on hospital bills, and day-to-day medical bills – all for less than other options. ' +
    `Use my referral link ${link} to get 5% off on your membership purchase.`
  );
}

function readStoredHolder(): { holder: UserModel | null; family: UserModel[] } {
  const prefs = SharedPreferencesService.getInstance();
  try {
    return { holder: prefs.getUser(), family: prefs.getFamilyMembers() };
  } catch (e) {
    // A damaged stored record leaves the screen without a link rather than without a screen.
    logger.error('Refer and earn ===> stored member unreadable', e);
    return { holder: null, family: [] };
  }
}

// ---- the list of contacts ----

export interface ReferralsView {
  status: string;
  rows: readonly ReferralsModel[];
  loading: boolean;
  hasMore: boolean;
  page: number;
}

type ViewAction =
  | { type: 'request'; request: ReferralsRequest }
  | { type: 'loading' }
  | { type: 'loaded'; state: ReferralsLoaded }
  | { type: 'failed' };

const initialView: ReferralsView = { status: INVITED, rows: [], loading: false, hasMore: false, page: 1 };

export function reduceReferralsView(view: ReferralsView, action: ViewAction): ReferralsView {
  switch (action.type) {
    case 'request':
      // A first page starts the list afresh (a tab button, or the screen opening).
      return action.request.page === 1
        ? { status: action.request.status, rows: [], loading: true, hasMore: false, page: 1 }
        : { ...view, loading: true };
    case 'loading':
      return view.loading ? view : { ...view, loading: true };
    case 'loaded': {
      const s = action.state;
      const rows = s.page === 1 ? s.referrals : [...view.rows, ...s.referrals];
      return { ...view, rows, loading: false, hasMore: rows.length < s.totalCount, page: s.page };
    }
    case 'failed':
      return { ...view, loading: false };
  }
}

/** Invite friends with the member's referral link and follow who signed up and who bought. */
export function ReferEarnScreen() {
  const bloc = useBloc(ReferralsBloc);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [{ holder, family }] = useState(readStoredHolder);
  const referralCode = referralCodeOf(holder, family);
  const link = referralCode === '' ? '' : referralLink(referralCode);

  const [faqs, setFaqs] = useState<readonly FAQItem[]>(FAQS);
  const [view, dispatch] = useReducer(reduceReferralsView, initialView);
  const [topVisible, setTopVisible] = useState(true);
  // The load whose answer the list is waiting for; answers of any other load are dropped.
  const awaited = useRef<ReferralsRequest | null>(null);

  const scrollView = useRef<ScrollView>(null);
  const [scroller] = useState(() => new EndScroller());
  useEffect(() => () => scroller.stop(), [scroller]);

  const load = (status: string, page: number) => {
    if (bloc.isClosed) return;
    const request = new ReferralsRequest(status, page);
    awaited.current = request;
    dispatch({ type: 'request', request });
    bloc.add(new LoadReferralsList(page, REFERRALS_PAGE_SIZE, status));
  };

  const opened = useEffectEvent(() => {
    load(INVITED, 1);
    referralPlatform.sendEvent('refer_n_earn:visit');
  });
  useEffect(() => opened(), []);

  useBlocListener(ReferralsBloc, (state: ReferralsState) => {
    if (!(
      state instanceof ReferralsLoading ||
      state instanceof ReferralsLoaded ||
      state instanceof ReferralsError
    )) {
      return;
    }
    const mine = awaited.current !== null && state.request.equals(awaited.current);
    if (state instanceof ReferralsLoading) {
      logger.debug(`Referrals loading ${state.request.status}`);
      if (mine) dispatch({ type: 'loading' });
      return;
    }
    if (!mine) {
      logger.debug(`Referrals: dropped the answer of an earlier load (${state.request.status})`);
      return;
    }
    awaited.current = null;
    if (state instanceof ReferralsLoaded) {
      logger.debug(`Referrals loaded ${state.request.status}`);
      dispatch({ type: 'loaded', state });
      if (state.page !== 1) scroller.toEndSoon(scrollView);
    } else {
      logger.debug(`Referrals error ====> ${state.message}`);
      dispatch({ type: 'failed' });
      Utils.showSnackBar(state.message);
    }
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scroller.onScroll(e);
    // The top section is wholly in view only at the very top.
    const visible = e.nativeEvent.contentOffset.y <= 0;
    if (visible !== topVisible) setTopVisible(visible);
  };

  const copyLink = async () => {
    referralPlatform.sendEvent('referral:copy_cta_click');
    let copied = false;
    try {
      copied = await referralPlatform.copyText(link);
    } catch (e) {
      logger.error('Refer and earn ===> copy failed', e);
    }
    Utils.showSnackBar(copied ? 'Link copied!' : 'Could not copy the link');
  };

  const share = async () => {
    if (link === '') {
      Utils.showSnackBar('Your referral link is not available yet');
      return;
    }
    try {
      if (await referralPlatform.share(getShareMessage(link))) {
        referralPlatform.sendEvent('referral:share_cta_click');
      }
    } catch (e) {
      logger.error('Refer and earn ===> share failed', e);
    }
  };

  const openTerms = () => {
    setTimeout(() => {
      void SheetService.showModalBottomSheet(() => <ReferralTnCSheet />, { topRadius: 20 });
    }, TERMS_DELAY_MS);
  };

  const back = () => popOrGo();
  const tab = REFERRAL_TABS.find((t) => t.status === view.status) ?? REFERRAL_TABS[0];

  return (
    <View style={styles.page} testID="refer-earn-screen">
      <ScrollView
        ref={scrollView}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e) => scroller.onLayout(e)}
        onContentSizeChange={(w, h) => scroller.onContentSizeChange(w, h)}
        contentContainerStyle={styles.content}
      >
        <View style={styles.top} testID="top-section">
          <View style={StyleSheet.absoluteFill}>
            <ReferBackground width={width} height={240} />
          </View>
          <View style={styles.pot}>
            <MoneyPot size={150} />
          </View>
        </View>

        <View style={styles.body}>
          <Text style={[styles.heading, oakSans(24, 700, AppColors.black)]}>Refer and earn FREE rewards</Text>

          {link !== '' ? (
            <View style={styles.linkBox} testID="referral-link-box">
              <Text style={[styles.linkText, oakSans(12, 400, AppColors.textDescriptive)]} selectable>
                {link}
              </Text>
              <Pressable
                onPress={() => void copyLink()}
                accessibilityRole="button"
                hitSlop={8}
                testID="copy-link"
              >
                <Text style={oakSans(14, 600, AppColors.accent)}>Copy link</Text>
              </Pressable>
            </View>
          ) : null}

          <Text style={[styles.section, oakSans(18, 600, AppColors.black)]}>How it works?</Text>
          <View style={styles.steps}>
            <View style={styles.stepLine} />
            {STEPS.map((step, i) => (
              <View key={i} style={styles.step}>
                <View style={styles.stepBadge}>
                  <Text style={oakSans(14, 600, AppColors.accent)}>{String(i + 1)}</Text>
                </View>
                <Text style={[styles.stepText, oakSans(14, 500, AppColors.black)]}>{step}</Text>
              </View>
            ))}
          </View>

          <Text style={[styles.section, oakSans(18, 600, AppColors.black)]}>Frequently Asked Questions</Text>
          <View style={styles.faqs}>
            {faqs.map((item, i) => (
              <CustomAccordion
                key={item.question}
                title={item.question}
                content={item.answer}
                isExpanded={item.isExpanded}
                onTap={() =>
                  setFaqs((list) => list.map((f, j) => (j === i ? { ...f, isExpanded: !f.isExpanded } : f)))
                }
                testID={`faq-${i}`}
              />
            ))}
          </View>

          <Pressable
            onPress={openTerms}
            accessibilityRole="link"
            style={styles.termsLink}
            testID="terms-link"
          >
            <Text style={[oakSans(14, 500, AppColors.accent), styles.underline]}>Terms and Conditions</Text>
          </Pressable>

          <Text style={[styles.section, oakSans(18, 600, AppColors.black)]}>
            Referral status of your friends
          </Text>
          <View style={styles.tabs}>
            {REFERRAL_TABS.map((t) => {
              const selected = t.status === view.status;
              return (
                <Pressable
                  key={t.status}
                  onPress={() => load(t.status, 1)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  style={[styles.tab, selected ? styles.tabSelected : styles.tabUnselected]}
                  testID={`tab-${t.status}`}
                >
                  <Text style={oakSans(14, 600, selected ? AppColors.accent : AppColors.black)}>
                    {t.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>

          {view.rows.length === 0 ? (
            <View style={styles.emptyBox} testID="referrals-empty">
              {view.loading && !view.hasMore ? (
                <ActivityIndicator color={AppColors.primary} testID="referrals-progress" />
              ) : (
                <>
                  <AppIcon name={`${ICONS}${tab.emptyIcon}`} size={40} color={AppColors.textFaint} />
                  <Text style={oakSans(14, 500, AppColors.textSecondary)}>{tab.emptyText}</Text>
                </>
              )}
            </View>
          ) : (
            <View testID="referrals-list">
              {view.rows.map((r) => (
                <ReferralRow key={`${r.contactId}`} referral={r} />
              ))}
              <View style={styles.more}>
                {view.loading ? (
                  <ActivityIndicator color={AppColors.primary} testID="referrals-more-progress" />
                ) : view.hasMore ? (
                  <Pressable
                    onPress={() => load(view.status, view.page + 1)}
                    accessibilityRole="button"
                    style={styles.loadMore}
                    testID="load-more"
                  >
                    <Text style={oakSans(14, 600, AppColors.accent)}>Load more</Text>
                  </Pressable>
                ) : null}
              </View>
            </View>
          )}
          <View style={styles.shareClearance} />
        </View>
      </ScrollView>

      <View
        style={[
          styles.header,
          { paddingTop: insets.top, height: 64 + insets.top },
          !topVisible && styles.headerSolid,
        ]}
        testID="refer-header"
      >
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          testID="refer-back"
        >
          <IconFont name={BACK.glyph} size={24} color={AppColors.black} />
        </Pressable>
        {!topVisible ? <Text style={oakSans(18, 600, AppColors.black)}>Refer and Earn</Text> : null}
      </View>

      <View style={[styles.shareStrip, { paddingBottom: 12 + insets.bottom }]}>
        <Pressable
          onPress={() => void share()}
          accessibilityRole="button"
          style={styles.shareButton}
          testID="share-invite"
        >
          <AppIcon name={`${ICONS}icon_share.svg`} size={20} color={AppColors.white} />
          <Text style={oakSans(16, 700, AppColors.white)}>Share invite</Text>
        </Pressable>
      </View>
    </View>
  );
}

function ReferralRow({ referral }: { referral: ReferralsModel }) {
  return (
    <View style={styles.row} testID="referral-row">
      <View style={styles.badge}>
        <Text style={oakSans(14, 600, AppColors.accent)}>{Utils.getInitials(referral.name)}</Text>
      </View>
      <View style={styles.rowText}>
        <Text style={oakSans(14, 600, AppColors.black)}>{Utils.capitalize(referral.name)}</Text>
        <Text style={oakSans(12, 400, AppColors.textSecondary)}>{`+91 ${referral.phone}`}</Text>
      </View>
    </View>
  );
}

/** Scrolls the list to its end a moment after a further page came in, gliding to a stop. */
class EndScroller {
  private y = 0;
  private viewport = 0;
  private content = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private glide: Animated.CompositeAnimation | null = null;

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.y = e.nativeEvent.contentOffset.y;
  };
  readonly onLayout = (e: LayoutChangeEvent) => {
    this.viewport = e.nativeEvent.layout.height;
  };
  readonly onContentSizeChange = (_: number, height: number) => {
    this.content = height;
  };

  toEndSoon(view: { current: ScrollView | null }): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = null;
      const position = new Animated.Value(this.y);
      position.addListener(({ value }) => view.current?.scrollTo({ y: value, animated: false }));
      this.glide = Animated.timing(position, {
        toValue: Math.max(0, this.content - this.viewport),
        duration: SCROLL_TO_END_MS,
        easing: Easing.bezier(0.35, 0.91, 0.33, 0.97),
        useNativeDriver: false,
      });
      this.glide.start(() => position.removeAllListeners());
    }, SCROLL_TO_END_DELAY_MS);
  }

  /** Nothing scrolls once the screen is gone. */
  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.glide?.stop();
    this.glide = null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  top: { height: 240, width: '100%', alignItems: 'center' },
  pot: { marginTop: 48 },
  body: { paddingHorizontal: 16 },
  heading: { marginTop: 16, textAlign: 'center' },
  linkBox: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.primary,
    borderRadius: 12,
    backgroundColor: AppColors.bottomBar,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  linkText: { flex: 1, flexWrap: 'wrap' },
  section: { marginTop: 28, marginBottom: 12 },
  steps: { gap: 18, paddingLeft: 2 },
  stepLine: {
    position: 'absolute',
    left: 17,
    top: 16,
    bottom: 16,
    width: 1,
    backgroundColor: '#CABFFD',
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.lavender,
    borderWidth: 1,
    borderColor: '#CABFFD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
  faqs: { borderTopWidth: 1, borderTopColor: AppColors.fieldFocused },
  termsLink: { marginTop: 16, alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
  tabs: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  tab: { borderWidth: 1, borderRadius: 100, paddingHorizontal: 18, paddingVertical: 8 },
  tabSelected: { backgroundColor: AppColors.lavender, borderColor: AppColors.accent },
  tabUnselected: { backgroundColor: AppColors.white, borderColor: AppColors.border },
  emptyBox: {
    height: 240,
    borderRadius: 12,
    backgroundColor: AppColors.card,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.fieldFocused,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.lavender,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: 2 },
  more: { alignItems: 'center', paddingVertical: 16, minHeight: 56, justifyContent: 'center' },
  loadMore: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 100,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  shareClearance: { height: 103 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    backgroundColor: 'transparent',
  },
  headerSolid: { backgroundColor: AppColors.white },
  shareStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  shareButton: {
    height: 52,
    borderRadius: 100,
    backgroundColor: AppColors.darkPurple,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
