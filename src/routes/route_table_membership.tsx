import type { AddonModel } from '../models/membership/addon_model';
import { lazyScreen } from './lazy_screen';
import {
  isHealthBalanceExtra,
  isIntList,
  isSubscription,
  optionalText,
  shape,
  text,
  ofKind,
  listOf,
  noExtra,
  optionalExtra,
  requiredExtra,
} from './route_extras';
import { type OnboardingViewParams, type SubscriptionViewScreenParams } from './route_params';
import { route } from './route_row';

/** Plans and their money: plan views, invoices, balance, the price calculator, the health assistant. */
export const membershipRoutes = [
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
    path: '/all-bills',
    name: 'allBills',
    screen: lazyScreen(() =>
      import('../views/screens/protected/all_bills/all_bills').then((m) => m.AllBills),
    ),
    extra: noExtra,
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
] as const;
