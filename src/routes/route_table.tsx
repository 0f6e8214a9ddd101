/**
 * Every route of the app, in registration order: path, name (also the page name that analytics
 * records), screen, how the extra data is read, and the transition.
 *
 * A screen is either in the first chunk (`screen: LoginScreen`) or loaded with its route
 * (`screen: lazyScreen(() => import(...))`).
 * The screen's props are what the row's extra reader gives.
 */
import { lazy, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { logger } from '../core/services/logger';
import { memberFeatures } from '../core/di/member_features';
import { sharedRouteCode } from '../core/services/route_chunks';
import { sharedLoad } from '../core/utils/shared_load';
import type { Address } from '../models/address';
import type { HealthSpanRisksModel } from '../models/checkin_model';
import type { ClaimModel } from '../models/claim_model';
import type { DoctorsModel, TimeSlotModel } from '../models/consultation/doctors_model';
import type { RuvoModel } from '../models/consultation/ruvo_model';
import type { AddonModel } from '../models/membership/addon_model';
import { LoginScreen } from '../views/screens/login/login_screen';
import { OtpScreen } from '../views/screens/login/otp_screen';
import { SplashScreen } from '../views/screens/splash/splash_screen';
import { WalkthroughScreen } from '../views/screens/walkthrough/walkthrough_screen';
import {
  integer,
  isAppointment,
  isBool,
  isClaimType,
  isHealthBalanceExtra,
  isIntList,
  isSubscription,
  isUploadType,
  maybe,
  membershipSource,
  optionalText,
  shape,
  text,
  ofKind,
  isInt,
  isText,
  listOf,
  noExtra,
  optionalExtra,
  requiredExtra,
  unreadExtra,
  type ExtraReader,
} from './route_extras';
import {
  ClaimType,
  type AppointmentBookingIntermediaryScreenParams,
  type AppointmentPaymentScreenParams,
  type AppointmentSlotsScreenParams,
  type BookAppointmentWidgetParams,
  type ClaimIntermediaryScreenParams,
  type ConsultationFeedBackParams,
  type HowToClaimExtra,
  type MembershipHomeParams,
  type OnboardingViewParams,
  type PaymentIntermediaryScreenParams,
  type RecordWidgetParams,
  type RuvoScreenParams,
  type SelectHospitalScreenParams,
  type SubscriptionViewScreenParams,
  type UploadReportParams,
  type UploadScreenParams,
} from './route_params';
import type { ShellPath } from './route_names';

export type Transition = 'slideFromLeft' | 'slideUp' | 'fade';

export interface RouteRow<Path extends string, Args extends unknown[], Props> {
  readonly path: Path;
  readonly name: string;
  readonly screen: ComponentType<Props>;
  readonly extra: ExtraReader<Args, Props>;
  readonly transition?: Transition;
  /** Opens without a session; every other page sends a visitor without one to "/login". */
  readonly withoutSession?: true;
}

function route<const Path extends string, Args extends unknown[], Props extends object>(
  row: RouteRow<Path, Args, Props>,
): RouteRow<Path, Args, Props> {
  return row;
}

/** A screen whose code loads with its route; `preload` starts that load before it renders. */
export type LazyScreen<P> = ComponentType<P> & { readonly preload: () => void };

export interface LazyScreenOptions {
  /**
   * Suspends until its code is in, as `React.lazy` does. Only for the shell and Home: Home's rules
   * read the family, the plans and the visits in the order they arrive, and that order depends
   * on when Home mounts.
   */
  readonly suspends?: true;
}

/**
 * A screen loaded with its route (a bundle of its own on web), after the member's features.
 * Once its code is in, it renders at once; before that it draws a blank page and renders the
 * screen in the next commit, without suspending (React would hold a suspended page back for
 * 300 ms after its code came in).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  // A failed load (offline) is tried again when the screen is next asked for.
  const start = sharedLoad(() =>
    Promise.all([sharedRouteCode(), memberFeatures()])
      .then(load)
      .then((screen) => (loaded = screen)),
  );
  const Screen = options.suspends
    ? lazy(async () => ({ default: await start() }))
    : function LoadedScreen(props: P) {
        const [code, setCode] = useState<ComponentType<P> | null>(() => loaded);
        const [failure, setFailure] = useState<{ error: unknown } | null>(null);
        useEffect(() => {
          if (code) return undefined;
          let live = true;
          start().then(
            (screen) => live && setCode(() => screen),
            (error: unknown) => live && setFailure({ error }),
          );
          return () => {
            live = false;
          };
        }, [code]);
        // The page's error boundary takes a failed load, as it took React.lazy's.
        if (failure) throw failure.error;
        if (!code) return <View style={BLANK} />;
        const Code = code;
        return <Code {...props} />;
      };
  return Object.assign(Screen, {
    preload: () => void start().catch(() => undefined),
  }) as unknown as LazyScreen<P>;
}

const BLANK = { flex: 1, backgroundColor: '#ffffff' } as const;

/** Starts loading a route's screen code, when it loads with its route. */
export function preloadScreen(screen: unknown): void {
  (screen as Partial<LazyScreen<object>>).preload?.();
}

/** The root navigator's routes. */
export const rootRoutes = [
  route({
    path: '/test',
    name: 'test',
    screen: lazyScreen(() => import('../views/screens/test/test_screen').then((m) => m.Test)),
    extra: noExtra,
    withoutSession: true,
  }),
  route({
    path: '/webview',
    name: 'webview',
    screen: lazyScreen(() => import('../views/screens/webview/webview_screen').then((m) => m.WebviewScreen)),
    extra: noExtra,
    withoutSession: true,
  }),
  route({ path: '/', name: 'splash', screen: SplashScreen, extra: noExtra, withoutSession: true }),
  route({ path: '/login', name: 'login', screen: LoginScreen, extra: noExtra, withoutSession: true }),
  route({
    path: '/verify-otp',
    name: 'otp',
    screen: OtpScreen,
    extra: text('phoneNumber'),
    withoutSession: true,
  }),
  route({
    path: '/claim-verify-otp',
    name: 'claimOTP',
    screen: lazyScreen(() =>
      import('../views/screens/protected/claims/confirm_claim_otp_screen').then(
        (m) => m.ConfirmClaimOtpScreen,
      ),
    ),
    extra: text('phoneNumber'),
  }),
  route({
    path: '/claim-intermediary-screen',
    name: 'claimConfirmationIntermediary',
    screen: lazyScreen(() =>
      import('../views/screens/protected/claims/claim_confirmation_intermediary').then(
        (m) => m.ClaimConfirmationIntermediary,
      ),
    ),
    extra: requiredExtra(
      shape<ClaimIntermediaryScreenParams>({ claimId: isInt, claimType: isClaimType }),
      (p) => ({
        claimId: p.claimId,
        claimType: p.claimType,
      }),
    ),
  }),
  route({
    path: '/alternate-login',
    name: 'alternateLogin',
    screen: lazyScreen(() =>
      import('../views/screens/protected/profile/alternate_login_screen').then((m) => m.AlternateLoginScreen),
    ),
    extra: noExtra,
  }),
  route({
    path: '/alternate-verify-otp',
    name: 'alternateOtp',
    screen: lazyScreen(() =>
      import('../views/screens/protected/profile/otp_screen').then((m) => m.AlternateOtpScreen),
    ),
    extra: text('alternateNumber'),
  }),
  route({
    path: '/register',
    name: 'register',
    screen: lazyScreen(() =>
      import('../views/screens/register/register_screen').then((m) => m.RegisterScreen),
    ),
    extra: noExtra,
  }),
  route({
    path: '/rewards',
    name: 'rewards',
    screen: lazyScreen(() =>
      import('../views/screens/protected/rewards/rewards_screen').then((m) => m.RewardsScreen),
    ),
    extra: noExtra,
  }),
  route({
    path: '/health-risk',
    name: 'healthMetric',
    screen: lazyScreen(() =>
      import('../views/screens/protected/health_risk/health_risk_screen').then((m) => m.HealthRiskScreen),
    ),
    extra: requiredExtra(ofKind<typeof HealthSpanRisksModel>('HealthSpanRisksModel'), (risk) => ({ risk })),
  }),
  route({
    path: '/refer-earn',
    name: 'referEarn',
    screen: lazyScreen(() =>
      import('../views/screens/protected/referal/refer_n_earn').then((m) => m.ReferEarnScreen),
    ),
    extra: noExtra,
  }),
  route({
    path: '/my-profile',
    name: 'myProfile',
    screen: lazyScreen(() =>
      import('../views/screens/protected/profile/my_profile_screen').then((m) => m.MyProfileScreen),
    ),
    extra: noExtra,
    transition: 'slideFromLeft',
  }),
  route({
    path: '/edit-profile',
    name: 'editProfile',
    screen: lazyScreen(() =>
      import('../views/screens/protected/profile/edit_profile_screen').then((m) => m.EditProfileScreen),
    ),
    extra: noExtra,
  }),
  route({
    path: '/pdf-viewer',
    name: 'pdfViewer',
    screen: lazyScreen(() => import('../views/screens/pdf/pdf_screen').then((m) => m.PDFScreen)),
    extra: text('url'),
    withoutSession: true,
  }),
  route({
    path: '/selects-resources',
    name: 'selectsResources',
    screen: lazyScreen(() =>
      import('../views/screens/protected/resources/select_resources_screen').then(
        (m) => m.SelectResourcesScreen,
      ),
    ),
    extra: text('tag'),
  }),
  route({
    path: '/appointmentBooking',
    name: 'appointmentBookings',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/appointment_booking_screen').then(
        (m) => m.AppointmentBookingScreen,
      ),
    ),
    extra: requiredExtra(
      shape<BookAppointmentWidgetParams>({
        consultType: maybe(isText),
        appointment: maybe(isAppointment),
        title: maybe(isText),
        doctor: maybe(ofKind<typeof DoctorsModel>('DoctorsModel')),
        clinic: maybe(ofKind<typeof RuvoModel>('RuvoModel')),
        slotDate: maybe(isInt),
        timeSlot: maybe(ofKind<typeof TimeSlotModel>('TimeSlotModel')),
        source: maybe(isText),
      }),
      (p) => ({
        consultType: p.consultType ?? null,
        appointment: p.appointment ?? null,
        title: p.title ?? null,
        doctor: p.doctor ?? null,
        clinic: p.clinic ?? null,
        slotDate: p.slotDate ?? null,
        timeSlot: p.timeSlot ?? null,
        source: p.source ?? '',
      }),
    ),
  }),
  route({
    path: '/appointmentBookingSlots',
    name: 'appointmentBookingSlots',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/appointment_slots_screen').then(
        (m) => m.AppointmentSlotsScreen,
      ),
    ),
    extra: requiredExtra(
      shape<AppointmentSlotsScreenParams>({
        consultType: isText,
        appointment: maybe(isAppointment),
        doctor: maybe(ofKind<typeof DoctorsModel>('DoctorsModel')),
        clinic: maybe(ofKind<typeof RuvoModel>('RuvoModel')),
        title: maybe(isText),
        source: isText,
      }),
      (p) => ({
        consultType: p.consultType,
        appointment: p.appointment ?? null,
        doctor: p.doctor ?? null,
        clinic: p.clinic ?? null,
        title: p.title ?? null,
        source: p.source,
      }),
    ),
  }),
  route({
    path: '/appointment-payment',
    name: 'appointmentPayment',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/payment/appointment_payment_screen').then(
        (m) => m.AppointmentPaymentScreen,
      ),
    ),
    extra: requiredExtra(
      shape<AppointmentPaymentScreenParams>({ paymentLink: isText, orderId: isInt, source: isText }),
      (p) => ({ paymentLink: p.paymentLink, orderId: p.orderId, source: p.source }),
    ),
  }),
  // On the root navigator, above the signed-in layout, although the path starts with "/protected/".
  route({
    path: '/protected/appointmentList',
    name: 'appointmentListings',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/appointment_list/appointment_list_screen').then(
        (m) => m.AppointmentListScreen,
      ),
    ),
    extra: noExtra,
  }),
  route({
    path: '/subscription-invoices',
    name: 'subscriptionInvoices',
    screen: lazyScreen(() =>
      import('../views/screens/protected/subscription/invoices/invoices_screen').then(
        (m) => m.InvoicesScreen,
      ),
    ),
    extra: noExtra,
  }),
  route({
    path: '/appointment-bills',
    name: 'appointmentBills',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/bills/bills_screen').then((m) => m.BillsScreen),
    ),
    extra: noExtra,
  }),
  route({
    path: '/all-bills',
    name: 'allBills',
    screen: lazyScreen(() =>
      import('../views/screens/protected/all_bills/all_bills').then((m) => m.AllBills),
    ),
    extra: noExtra,
  }),
  route({
    path: '/select-location',
    name: 'selectLocation',
    screen: lazyScreen(() =>
      import('../views/screens/protected/address/select_location_screen').then((m) => m.SelectLocationScreen),
    ),
    extra: noExtra,
  }),
  route({
    path: '/address-saved',
    name: 'addressSaved',
    screen: lazyScreen(() =>
      import('../views/screens/protected/address/address_saved_screen').then((m) => m.AddressSavedScreen),
    ),
    extra: noExtra,
  }),
  route({
    path: '/select-location-map',
    name: 'selectLocationMap',
    screen: lazyScreen(() =>
      import('../views/screens/protected/address/select_location_map').then((m) => m.SelectLocationMap),
    ),
    extra: optionalExtra(isInt, (addressId) => ({ addressId })),
  }),
  route({
    path: '/add-address-screen',
    name: 'addAddressScreen',
    screen: lazyScreen(() =>
      import('../views/screens/protected/address/add_address_details').then((m) => m.AddAddressDetails),
    ),
    extra: optionalExtra(ofKind<typeof Address>('Address'), (address) => ({ address })),
  }),
  route({
    path: '/onboarding-subscription-view',
    name: 'onboardingSubscriptionView',
    screen: lazyScreen(() =>
      import('../views/screens/protected/membership/onboarding_view_screen').then(
        (m) => m.OnboardingViewScreen,
      ),
    ),
    extra: requiredExtra(shape<OnboardingViewParams>({ subscription: isSubscription }), (p) => ({
      subscription: p.subscription,
    })),
    transition: 'slideUp',
  }),
  route({
    path: '/subscription-view',
    name: 'subscriptionView',
    screen: lazyScreen(() =>
      import('../views/screens/protected/membership/subscription_view_screen').then(
        (m) => m.SubscriptionViewScreen,
      ),
    ),
    extra: requiredExtra(shape<SubscriptionViewScreenParams>({ subscription: isSubscription }), (p) => ({
      subscription: p.subscription,
    })),
    transition: 'slideUp',
  }),
  route({
    path: '/walkthrough',
    name: 'walkthrough',
    screen: WalkthroughScreen,
    extra: noExtra,
    withoutSession: true,
  }),
  route({
    path: '/health-balance',
    name: 'healthBalance',
    screen: lazyScreen(() =>
      import('../views/screens/protected/health_balance_screen/health_balance_screen').then(
        (m) => m.HealthBalanceScreen,
      ),
    ),
    extra: requiredExtra(isHealthBalanceExtra, (list) => ({
      opdDetails: list[0],
      subscriptionId: list[1],
      totalCount: list[list.length - 1] as number,
    })),
  }),
  route({
    path: '/start-chat-screen',
    name: 'startChat',
    screen: lazyScreen(() =>
      import('../views/screens/protected/health_assistant/start_chat_screen').then((m) => m.StartChatScreen),
    ),
    extra: text('message'),
  }),
  route({
    path: '/marvota-member-screen',
    name: 'marvotaMember',
    screen: lazyScreen(() =>
      import('../views/screens/protected/health_assistant/marvota_member_screen').then(
        (m) => m.MarvotaMemberScreen,
      ),
    ),
    extra: optionalExtra(listOf(ofKind<typeof AddonModel>('AddonModel')), (addons) => ({
      addons: addons ?? [],
    })),
  }),
  route({
    path: '/understand-health-better',
    name: 'understandHealthBetter',
    screen: lazyScreen(() =>
      import('../views/screens/protected/health_assistant/understand_health_better').then(
        (m) => m.UnderstandHealthBetter,
      ),
    ),
    extra: noExtra,
  }),
  route({
    path: '/questions-screen',
    name: 'questionScreen',
    screen: lazyScreen(() =>
      import('../views/screens/protected/health_assistant/question_screen').then((m) => m.QuestionScreen),
    ),
    extra: noExtra,
  }),
  route({
    path: '/thank-you',
    name: 'thankYou',
    screen: lazyScreen(() =>
      import('../views/screens/protected/health_assistant/thank_you_screen').then((m) => m.ThankYouScreen),
    ),
    extra: optionalText('message'),
  }),
  route({
    path: '/unlocking-health-assistant',
    name: 'unlockingHealthAssistant',
    screen: lazyScreen(() =>
      import('../views/screens/protected/health_assistant/unlocking_health_assistant').then(
        (m) => m.UnlockingHealthAssistant,
      ),
    ),
    extra: optionalText('message'),
  }),
  route({
    path: '/securing-loading-benefits',
    name: 'securingAndLoadingBenefits',
    screen: lazyScreen(() =>
      import('../views/screens/protected/home/securing_and_loading_benefits').then(
        (m) => m.SecuringAndLoadingBenefits,
      ),
    ),
    extra: noExtra,
  }),
  route({
    path: '/ruvo-page',
    name: 'ruvoPage',
    screen: lazyScreen(() => import('../views/screens/protected/ruvo/ruvo_page').then((m) => m.RUVOPage)),
    extra: requiredExtra(
      shape<RuvoScreenParams>({ appointment: maybe(isAppointment), title: maybe(isText), source: isText }),
      (p) => ({ appointment: p.appointment ?? null, title: p.title ?? null, source: p.source }),
    ),
  }),
  route({
    path: '/visit-feedback',
    name: 'visitFeedback',
    screen: lazyScreen(() =>
      import('../views/screens/protected/feedback/visit_feedback_screen').then((m) => m.VisitFeedbackScreen),
    ),
    extra: noExtra,
  }),
  route({
    path: '/claim-home',
    name: 'claimHome',
    screen: lazyScreen(() =>
      import('../views/screens/protected/claims/claim_home_screen').then((m) => m.ClaimHome),
    ),
    extra: noExtra,
  }),
  route({
    path: '/select-hospital',
    name: 'selectHospital',
    screen: lazyScreen(() =>
      import('../views/screens/protected/claims/select_hospital_screen').then((m) => m.SelectHospitalScreen),
    ),
    extra: requiredExtra(
      shape<SelectHospitalScreenParams>({ mode: isText, insurancePartner: isText }),
      (p) => ({
        mode: p.mode,
        insurancePartner: p.insurancePartner,
      }),
    ),
  }),
  route({
    path: '/how-to-claim',
    name: 'howToClaim',
    screen: lazyScreen(() =>
      import('../views/screens/protected/claims/how_to_claim_screen').then((m) => m.HowToClaimScreen),
    ),
    extra: optionalExtra(
      shape<HowToClaimExtra>({ claimType: maybe(isClaimType), showTabs: maybe(isBool) }),
      (e) => ({
        claimType: e?.claimType ?? ClaimType.hospital_bill_refund,
        showTabs: e?.showTabs ?? false,
      }),
    ),
  }),
  route({
    path: '/upload-claim-documents',
    name: 'uploadClaimDocuments',
    screen: lazyScreen(() =>
      import('../views/screens/protected/claims/upload_claim_documents_screen').then(
        (m) => m.UploadClaimDocumentsScreen,
      ),
    ),
    extra: requiredExtra(
      shape<UploadScreenParams>({
        claimType: isClaimType,
        uploadType: isUploadType,
        claim: maybe(ofKind<typeof ClaimModel>('ClaimModel')),
      }),
      (p) => ({ claimType: p.claimType, uploadType: p.uploadType, claim: p.claim ?? null }),
    ),
  }),
  route({
    path: '/claim-tracker-screen',
    name: 'claimTracker',
    screen: lazyScreen(() =>
      import('../views/screens/protected/claims/claim_tracker_screen').then((m) => m.ClaimTrackerScreen),
    ),
    extra: integer('claimId'),
  }),
  route({
    path: '/claim-history-screen',
    name: 'claimHistory',
    screen: lazyScreen(() =>
      import('../views/screens/protected/claims/claim_history_screen').then((m) => m.ClaimHistoryScreen),
    ),
    extra: noExtra,
  }),
  route({
    path: '/consultation-feedback',
    name: 'consultationFeedback',
    screen: lazyScreen(() =>
      import('../views/screens/protected/feedback/consultation_feedback_screen').then(
        (m) => m.ConsultationFeedbackScreen,
      ),
    ),
    extra: requiredExtra(shape<ConsultationFeedBackParams>({ appointment: isAppointment }), (p) => ({
      appointment: p.appointment,
    })),
  }),
  route({
    path: '/feedback-submitted',
    name: 'feedbackSubmitted',
    screen: lazyScreen(() =>
      import('../views/screens/protected/feedback/feedback_submitted_screen').then(
        (m) => m.FeedbackSubmittedScreen,
      ),
    ),
    extra: noExtra,
  }),
  route({
    path: '/policy-documents',
    name: 'policyDocuments',
    screen: lazyScreen(() =>
      import('../views/screens/protected/membership/policy_documents').then((m) => m.PolicyDocuments),
    ),
    extra: requiredExtra(isSubscription, (subscription) => ({ subscription })),
  }),
  route({
    path: '/policy-benefits',
    name: 'policyBenefits',
    screen: lazyScreen(() =>
      import('../views/screens/protected/membership/policy_benefits_screen').then(
        (m) => m.PolicyBenefitsScreen,
      ),
    ),
    extra: noExtra,
  }),
  route({
    path: '/emi-calendar',
    name: 'emiCalendar',
    screen: lazyScreen(() =>
      import('../views/screens/protected/emi_calendar/emi_calendar_screen').then((m) => m.EmiCalendarScreen),
    ),
    extra: requiredExtra(isSubscription, (subscription) => ({ subscription })),
  }),
  route({
    path: '/add-bank-details',
    name: 'addBankDetails',
    screen: lazyScreen(() =>
      import('../views/screens/protected/claims/add_bank_details_screen').then((m) => m.AddBankDetailsScreen),
    ),
    extra: integer('customerId'),
  }),
  route({
    path: '/symptoms-screen',
    name: 'symptoms',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/symptoms_screen').then((m) => m.SymptomsScreen),
    ),
    extra: noExtra,
  }),
  route({
    path: '/appointment-intermediary',
    name: 'appointmentIntermediaryScreen',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/appointment_booking_intermediary_screen').then(
        (m) => m.AppointmentBookingIntermediaryScreen,
      ),
    ),
    extra: optionalExtra(
      shape<AppointmentBookingIntermediaryScreenParams>({
        title: maybe(isText),
        appointment: maybe(isAppointment),
        source: maybe(isText),
      }),
      (p) => ({ title: p?.title ?? null, appointment: p?.appointment ?? null, source: p?.source ?? '' }),
    ),
  }),
  route({
    path: '/payment-intermediary',
    name: 'paymentConfirmationIntermediaryScreen',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/payment/payment_confirmation_intermediary').then(
        (m) => m.PaymentConfirmationIntermediary,
      ),
    ),
    extra: requiredExtra(shape<PaymentIntermediaryScreenParams>({ visitId: isText }), (p) => ({
      visitId: p.visitId,
    })),
  }),
  route({
    path: '/upload-reports',
    name: 'uploadAppointmentReports',
    screen: lazyScreen(() =>
      import('../views/screens/protected/upload_reports/upload_reports_screen').then((m) => m.UploadReports),
    ),
    extra: optionalExtra(shape<UploadReportParams>({ appointment: maybe(isAppointment) }), (p) => ({
      appointment: p?.appointment ?? null,
    })),
  }),
  route({
    path: '/appointment-confirmation',
    name: 'appointmentConfirmation',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/payment/appointment_confirmation_screen').then(
        (m) => m.AppointmentConfirmationScreen,
      ),
    ),
    extra: text('visitId'),
  }),
  route({
    path: '/select-members',
    name: 'selectMembers',
    screen: lazyScreen(() =>
      import('../views/screens/protected/membership/price_calculator/select_members_screen').then(
        (m) => m.SelectMembersScreen,
      ),
    ),
    extra: noExtra,
  }),
  route({
    path: '/oldest-member-age',
    name: 'oldestMemberAge',
    screen: lazyScreen(() =>
      import('../views/screens/protected/membership/price_calculator/oldest_member_age').then(
        (m) => m.OldestMemberAge,
      ),
    ),
    extra: requiredExtra(isIntList(1), (list) => ({ adults: list[0], children: list[list.length - 1] })),
    transition: 'fade',
  }),
  route({
    path: '/retails-plan-details',
    name: 'retailPlanDetails',
    screen: lazyScreen(() =>
      import('../views/screens/protected/membership/price_calculator/retail_plan_details').then(
        (m) => m.RetailPlanDetails,
      ),
    ),
    extra: requiredExtra(isIntList(2), (list) => ({
      adults: list[0],
      children: list[1],
      oldestMemberAge: list[list.length - 1],
    })),
    transition: 'fade',
  }),
  route({
    path: '/dashboard',
    name: 'dashboard',
    screen: lazyScreen(() =>
      import('../views/screens/protected/dashboard/dashboard_screen').then((m) => m.DashboardScreen),
    ),
    extra: noExtra,
  }),
  // The UI kit's gallery, for development and demo builds only (no screen of the app links to it).
  ...(process.env.EXPO_PUBLIC_APP_ENV !== 'production'
    ? [
        route({
          path: '/__kit',
          name: 'kitGallery',
          screen: lazyScreen(() =>
            import('../views/screens/kit_gallery_screen').then((m) => m.KitGalleryScreen),
          ),
          extra: noExtra,
          withoutSession: true,
        }),
      ]
    : []),
] as const;

/** The shell route's tab screens, in its own navigator. */
export const shellRoutes = [
  route({
    path: '/protected/home',
    name: 'home',
    screen: lazyScreen(() => import('../views/screens/protected/home/home_screen').then((m) => m.Home), {
      suspends: true,
    }),
    extra: noExtra,
  }),
  route({
    path: '/protected/records',
    name: 'records',
    screen: lazyScreen(() =>
      import('../views/screens/protected/records/records_screen').then((m) => m.RecordsScreen),
    ),
    extra: unreadExtra<RecordWidgetParams>(),
  }),
  route({
    path: '/protected/membershipHome',
    name: 'membershipHome',
    screen: lazyScreen(() =>
      import('../views/screens/protected/membership/membership_home').then((m) => m.MembershipHome),
    ),
    extra: unreadExtra<number | MembershipHomeParams>((source) => {
      logger.info(`hit home_source =======> ${membershipSource(source)}`);
    }),
  }),
] as const satisfies readonly { path: ShellPath }[];

/** The shell route: the signed-in layout around the shell navigator. It has no name. */
export const shellRoute: { readonly layout: ComponentType<{ children: ReactNode }> } = {
  layout: lazyScreen(
    () =>
      import('../views/screens/protected/protected_layout/protected_layout').then((m) => m.ProtectedLayout),
    { suspends: true },
  ),
};

type AnyRow = (typeof rootRoutes)[number] | (typeof shellRoutes)[number];

export type RoutePath = AnyRow['path'];

/** What callers of go/push/replace pass after the path. */
export type ExtraArgs<P extends RoutePath> =
  Extract<AnyRow, { path: P }>['extra'] extends ExtraReader<infer A, unknown> ? A : never;

/** Paths a caller can open without extra data. */
export type PathWithoutExtra = { [P in RoutePath]: ExtraArgs<P> extends [] ? P : never }[RoutePath];

export interface AnyRouteRow {
  readonly path: string;
  readonly name: string;
  readonly screen: ComponentType<object>;
  readonly extra: ExtraReader<unknown[], object>;
  readonly transition?: Transition;
  readonly withoutSession?: true;
}

const rowsByPath = new Map<string, AnyRouteRow>(
  ([...rootRoutes, ...shellRoutes] as readonly AnyRouteRow[]).map((r) => [r.path, r]),
);

export function routeOf(path: string): AnyRouteRow | undefined {
  return rowsByPath.get(path);
}

export function isRoutePath(path: string): path is RoutePath {
  return rowsByPath.has(path);
}

/** Whether the route cannot be built without extra data; an address or a link never carries any. */
export function needsExtra(path: string): boolean {
  const row = rowsByPath.get(path);
  if (!row) return false;
  try {
    row.extra.read(undefined, path);
    return false;
  } catch {
    return true;
  }
}

/** The page name analytics records: the route name, except for pages with a custom transition. */
export function pageNameOf(path: string): string | null {
  const row = rowsByPath.get(path);
  return row && !row.transition ? row.name : null;
}
