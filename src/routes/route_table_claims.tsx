import type { Address } from '../models/address';
import type { ClaimModel } from '../models/claim_model';
import { lazyScreen } from './lazy_screen';
import {
  integer,
  isBool,
  isClaimType,
  isUploadType,
  maybe,
  shape,
  text,
  ofKind,
  isInt,
  isText,
  noExtra,
  optionalExtra,
  requiredExtra,
} from './route_extras';
import {
  ClaimType,
  type ClaimIntermediaryScreenParams,
  type HowToClaimExtra,
  type SelectHospitalScreenParams,
  type UploadScreenParams,
} from './route_params';
import { route } from './route_row';

/** Claims and the saved addresses. */
export const claimRoutes = [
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
    path: '/add-bank-details',
    name: 'addBankDetails',
    screen: lazyScreen(() =>
      import('../views/screens/protected/claims/add_bank_details_screen').then((m) => m.AddBankDetailsScreen),
    ),
    extra: integer('customerId'),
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
] as const;
