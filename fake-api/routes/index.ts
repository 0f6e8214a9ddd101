/*
 * Gathers the route modules behind one call that puts them all on a single router. Modules that
 * work with session or stored data also get a function returning the state, while the rest get the
 * router alone.
 */
import type { Router } from '../router';
import type { FakeState } from '../state';
import type { FakeApiOptions } from '../server';
import { registerAccounts } from './accounts';
import { registerAddresses } from './addresses';
import { registerClaims } from './claims';
import { registerBills } from './bills';
import { registerCheckins } from './checkins';
import { registerClinics } from './clinics';
import { registerContentSite } from './content_site';
import { registerConsultations } from './consultations';
import { registerCoupons } from './coupons';
import { registerDoctors } from './doctors';
import { registerFamily } from './family';
import { registerFiles } from './files';
import { registerPlaces } from './places';
import { registerProducts } from './products';
import { registerProfile } from './profile';
import { registerProtected } from './protected';
import { registerRecords } from './records';
import { registerReferrals } from './referrals';
import { registerResources } from './resources';
import { registerVisits } from './visits';
import { registerSubscriptions } from './subscriptions';
import { registerWebPages } from './web_pages';

/**
 * A function rather than the state itself, so handlers can fetch the current state on each request
 * instead of holding on to one from registration.
 */
export type StateRef = () => FakeState;
/**
 * Required means handlers can read an option without checking whether it was set.
 */
export type OptionsRef = () => Required<Omit<FakeApiOptions, 'staticDir'>>;

/** Every host's routes; each feature adds its module here. */
export function registerAll(r: Router, state: StateRef, options: OptionsRef): void {
  registerAccounts(r, state, options);
  registerProtected(r, state);
  // Its member PUT also carries the profile's language and clinic updates.
  registerFamily(r, state);
  registerAddresses(r, state);
  registerPlaces(r);
  registerFiles(r);
  registerReferrals(r, state);
  registerRecords(r, state);
  // Uploaded pictures are served three segments below /files, where registerFiles has only one-
  // and two-segment paths.
  registerProfile(r, state);
  registerClinics(r, state);
  registerClaims(r, state);
  registerVisits(r, state);
  registerDoctors(r, state);
  registerConsultations(r, state);
  registerCoupons(r);
  registerBills(r, state);
  registerSubscriptions(r, state);
  registerCheckins(r, state);
  registerResources(r, state);
  registerProducts(r);
  registerWebPages(r);
  registerContentSite(r);
}
