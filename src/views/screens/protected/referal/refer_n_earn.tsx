/*
 * Shows the member's referral link, the sharing instructions and the friends' referral status on
 * one scrolling page. The link is derived from the session stored on the device, while the list of
 * friends comes from the bloc: a tab or the load-more button adds a load event, and the resulting
 * state comes back both as the list to draw and as a listener call for logging, error messages and
 * scrolling. Clipboard, share sheet and analytics calls go through one platform object. The scroll
 * view reports its layout, content size and position to a single scroller object, which has to
 * live as long as the screen.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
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
  type ReferralsState,
} from '../../../../blocs/referrals/referrals_state';
import { nextPage, useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { logger } from '../../../../core/services/logger';
import { readStoredSession } from '../../../../core/session/stored_member';
import { SheetService } from '../../../../core/services/sheet_service';
import { Utils } from '../../../../core/utils/utils';
import { REFERRALS_PAGE_SIZE } from '../../../../models/referrals_model';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { CustomAccordion } from '../../../widgets/accordian/custom_accordion';
import { ReferralTnCSheet } from '../../../widgets/bottom_sheet/referral_tnc_bottom_sheet/referral_tnc_bottom_sheet';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { IconFont } from '../../../widgets/custom/icon_font';
import { MoneyPot, ReferBackground } from './referral_art';
import { referralPlatform } from './referral_platform';
import { EndScroller } from './end_scroller';
import { ReferralStatusSection } from './referral_status_section';
import {
  COPY_FAILED_TEXT,
  FAQS,
  getShareMessage,
  INVITED,
  referralCodeOf,
  referralLink,
  SHARE_COPIED_TEXT,
  STEPS,
  TERMS_DELAY_MS,
  type FAQItem,
} from './referral_texts';

/**
 * The const assertion keeps the glyph's type as the literal 'arrow-left' instead of widening it to
 * string.
 */
const BACK = { glyph: 'arrow-left' } as const;
const ICONS = 'lib/theme/default/assets/images/icons/';
/**
 * Defined outside the component so that the same function is passed on each render. The screen
 * takes only the list out of the state; the kind of state matters to the listener alone.
 */
const selectList = (state: ReferralsState) => state.list;

/** Invite friends with the member's referral link and follow who signed up and who bought. */
export function ReferEarnScreen() {
  const bloc = useBloc(ReferralsBloc);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The function itself is passed, not its result, so the stored session is read for the first
  // render and then kept. A session stored later does not change the link while this screen stays
  // mounted.
  const [{ holder, family }] = useState(readStoredSession);
  const referralCode = referralCodeOf(holder, family);
  // An empty code gives an empty link, never a link without a coupon. The rest of the screen tests
  // for this: the link box is left out and sharing stops with a message.
  const link = referralCode === '' ? '' : referralLink(referralCode);

  // The open or closed flags live in this screen's own state. A tap copies the tapped item with
  // its flag flipped and leaves FAQS untouched, so a fresh mount starts with the questions
  // collapsed. Several answers can be open together, since the other items are returned as they
  // were.
  const [faqs, setFaqs] = useState<readonly FAQItem[]>(FAQS);
  const list = useBlocState(ReferralsBloc, selectList);
  // Starts true because the page opens at offset 0. It drives the header: transparent and untitled
  // while true, white with a title once false.
  const [topVisible, setTopVisible] = useState(true);

  const scrollView = useRef<ScrollView>(null);
  // The initializer function keeps one scroller across renders. Building it directly in the body
  // would give a new one each time and lose what the earlier scroll and layout calls told it.
  const [scroller] = useState(() => new EndScroller());
  // The effect does nothing on mount and only returns its cleanup, so a scroll asked for shortly
  // before leaving is stopped on unmount.
  useEffect(() => () => scroller.stop(), [scroller]);

  // Pages count from 1. The status is both the key of a tab and the filter sent with the request,
  // so switching tabs means loading page 1 of another status. Nothing is added once the bloc is
  // closed.
  const load = (status: string, page: number) => {
    // Each load replaces the one before it (a tab, the next page): only the newest one's states come.
    if (!bloc.isClosed) bloc.add(new LoadReferralsList(page, REFERRALS_PAGE_SIZE, status));
  };

  // Wrapped as an effect event so the mount effect below can call the current load without naming
  // it as a dependency. As a plain dependency, load would be new on each render and the effect
  // would request page 1 again and again.
  const opened = useEffectEvent(() => {
    load(INVITED, 1);
    referralPlatform.sendEvent('refer_n_earn:visit');
  });
  // The empty dependency list ties the first load and the visit event to mounting, not to later
  // renders.
  useEffect(() => opened(), []);

  // Handles only one-off reactions to a state. The rows are drawn from the selected list above, so
  // nothing here needs to store them.
  useBlocListener(ReferralsBloc, (state: ReferralsState) => {
    if (state instanceof ReferralsLoading) {
      logger.debug(`Referrals loading ${state.request.status}`);
    } else if (state instanceof ReferralsLoaded) {
      logger.debug(`Referrals loaded ${state.request.status}`);
      // Page 1 comes from opening the screen or choosing a tab, and the position is left alone.
      // Page 2 and later were asked for at the bottom of the list, so the view moves down to show
      // the rows just added.
      if (state.page !== 1) scroller.toEndSoon(scrollView);
    } else if (state instanceof ReferralsError) {
      logger.debug(`Referrals error ====> ${state.message}`);
      // The member sees the bloc's message as it is, so its wording there is what appears on
      // screen.
      Utils.showSnackBar(state.message);
    }
  });

  // The next page is requested with the status of the list on show, not a separately kept tab, so
  // the added rows belong to the same filter. A null from nextPage means there is nothing to ask
  // for, and the tap does nothing.
  const more = () => {
    const page = nextPage(list.pages);
    if (page !== null) load(list.status, page);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Passed on before the header check, and on each event, so the scroller sees positions that do
    // not change the header too.
    scroller.onScroll(e);
    // The top section is wholly in view only at the very top.
    const visible = e.nativeEvent.contentOffset.y <= 0;
    // Scroll events can arrive about every 16 ms, so state is set only when the answer flips.
    // Going from offset 0 to 5 sets false once; 5 to 300 sets nothing. A negative offset from an
    // overscroll bounce still counts as the top.
    if (visible !== topVisible) setTopVisible(visible);
  };

  /** Puts the link on the clipboard; false, logged, when it did not get there. */
  const copied = async (): Promise<boolean> => {
    try {
      // The await matters: returning the bare promise would let a rejection skip this catch and
      // reach the callers, which expect true or false.
      return await referralPlatform.copyText(link);
    } catch (e) {
      logger.error('Refer and earn ===> copy failed', e);
      return false;
    }
  };

  const copyLink = async () => {
    // Counts the tap, so it is sent before the copy is tried and whatever its outcome.
    referralPlatform.sendEvent('referral:copy_cta_click');
    Utils.showSnackBar((await copied()) ? 'Link copied!' : COPY_FAILED_TEXT);
  };

  const share = async () => {
    // The share button is drawn even when there is no link, unlike the copy button, so the check
    // has to be made here.
    if (link === '') {
      Utils.showSnackBar('Your referral link is not available yet');
      return;
    }
    // Without a share sheet (most desktop browsers) the link goes to the clipboard instead.
    if (!referralPlatform.canShare()) {
      // The fallback copies the bare link, not the full invite message, and sends no share event.
      Utils.showSnackBar((await copied()) ? SHARE_COPIED_TEXT : COPY_FAILED_TEXT);
      return;
    }
    try {
      // The event is sent only after the sheet reports a completed share. Closing the sheet gives
      // false and sends nothing.
      if (await referralPlatform.share(getShareMessage(link))) {
        referralPlatform.sendEvent('referral:share_cta_click');
      }
    } catch (e) {
      logger.error('Refer and earn ===> share failed', e);
    }
  };

  const openTerms = () => {
    // The sheet opens TERMS_DELAY_MS (200 ms) after the tap and receives its own close function,
    // so it can dismiss itself.
    setTimeout(() => {
      void SheetService.showModalBottomSheet((close) => <ReferralTnCSheet onClose={close} />, {
        topRadius: 20,
      });
    }, TERMS_DELAY_MS);
  };

  const back = () => popOrGo();

  // The header and the share strip come after the scroll view and are positioned absolutely, so
  // they lie over the content and stay put while it moves. The header grows with the top inset: an
  // inset of 44 gives a height of 108 with 44 of padding, leaving 64 for the button and title.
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

          <ReferralStatusSection list={list} onTab={(status) => load(status, 1)} onMore={more} />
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

/**
 * Some numbers depend on each other. The step line's left of 17 is the steps' padding of 2 plus
 * half a 32-wide badge, less its own width of 1, and its top and bottom of 16 are half a badge.
 * The share strip takes 1 + 12 + 52 + 12 = 77 plus the bottom inset, and the 103-high clearance
 * ends the content so the last rows can scroll out from under it. Change one and check the others.
 */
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
