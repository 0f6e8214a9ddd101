import type { HealthSpanRisksModel } from '../models/checkin_model';
import { LoginScreen } from '../views/screens/login/login_screen';
import { OtpScreen } from '../views/screens/login/otp_screen';
import { SplashScreen } from '../views/screens/splash/splash_screen';
import { WalkthroughScreen } from '../views/screens/walkthrough/walkthrough_screen';
import { lazyScreen } from './lazy_screen';
import { text, ofKind, noExtra, requiredExtra } from './route_extras';
import { route } from './route_row';

/** The pages open without a session, sign-in, the profile's pages and the dashboard. */
export const startRoutes = [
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
    path: '/walkthrough',
    name: 'walkthrough',
    screen: WalkthroughScreen,
    extra: noExtra,
    withoutSession: true,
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
    path: '/rewards',
    name: 'rewards',
    screen: lazyScreen(() =>
      import('../views/screens/protected/rewards/rewards_screen').then((m) => m.RewardsScreen),
    ),
    extra: noExtra,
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
    path: '/health-risk',
    name: 'healthMetric',
    screen: lazyScreen(() =>
      import('../views/screens/protected/health_risk/health_risk_screen').then((m) => m.HealthRiskScreen),
    ),
    extra: requiredExtra(ofKind<typeof HealthSpanRisksModel>('HealthSpanRisksModel'), (risk) => ({ risk })),
  }),
  route({
    path: '/dashboard',
    name: 'dashboard',
    screen: lazyScreen(() =>
      import('../views/screens/protected/dashboard/dashboard_screen').then((m) => m.DashboardScreen),
    ),
    extra: noExtra,
  }),
] as const;

/** The UI kit's gallery, for development and demo builds only (no screen of the app links to it). */
export const kitRoutes =
  process.env.EXPO_PUBLIC_APP_ENV !== 'production'
    ? ([
        route({
          path: '/__kit',
          name: 'kitGallery',
          screen: lazyScreen(() =>
            import('../views/screens/kit_gallery_screen').then((m) => m.KitGalleryScreen),
          ),
          extra: noExtra,
          withoutSession: true,
        }),
      ] as const)
    : ([] as const);
