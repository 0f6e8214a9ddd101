/*
 * Runs create events against a fake API that carries out the request but drops its answer, and
 * checks that the record is found by reading back instead of being sent twice. Each case queues
 * its disruption first, then dispatches the event and collects the states it leads to. The API's
 * request log supplies the other half of the proof, since the states alone would not reveal a
 * second POST.
 */
import { DEMO_SUBSCRIPTION_ID } from '../../../fake-api/routes/claims';
import { DEMO_FAMILY_ID } from '../../repositories/claim_test_support';
import { claimBlocRig } from './claim_bloc_test_support';
import { AddBankAccountEvent, AddHospitalEvent, type ClaimEvent, CreateClaimEvent } from './claim_event';
import {
  AddBankAccountLoaded,
  AddHospitalLoaded,
  CreateClaimError,
  CreateClaimLoaded,
  CreateClaimLoading,
} from './claim_state';

const rig = claimBlocRig();
const statesOf = (...events: ClaimEvent[]) => rig.statesOf(...events);
const claimCalls = () => rig.claimCalls();

describe('a create whose answer was lost after the service acted', () => {
  // Each call builds a separate event with the same member, type and plan. Those are the fields
  // `sameClaimAttempt` compares, so a second call counts as a retry of the first.
  const refund = () =>
    new CreateClaimEvent({
      claimType: 'hospital_bill_refund',
      customerId: 101,
      familyId: DEMO_FAMILY_ID,
      subscriptionId: DEMO_SUBSCRIPTION_ID,
      primaryContact: '9876543210',
      claimAmount: 1200,
      claimDocuments: [],
      admissionDate: null,
    });
  const raised = () => claimCalls().filter((e) => e.method === 'POST');
  // `times: 1` limits the loss to one request, leaving later ones to be answered normally.
  const drop = (method: string, path: string) =>
    rig.api.scenarios.push({ method, path, dropAnswer: true, times: 1 });

  it('goes on with the claim the service raised, raising no second one', async () => {
    drop('POST', '/api/v1/claims');
    const event = refund();
    // The lost answer never surfaces as an error state: loading is followed directly by the id
    // found in the read-back.
    expect(await statesOf(event)).toEqual([new CreateClaimLoading(), new CreateClaimLoaded(5009)]);
    await expect(event.outcome).resolves.toEqual({ ok: true, value: 5009 });
    expect(raised()).toHaveLength(1);
    // The empty query belongs to the POST; the other is the single read-back, asking for the
    // family's first page of ten.
    expect(claimCalls().map((e) => e.query)).toEqual(['', '?page=1&size=10&familyId=501']);
  });

  it('reads the claims again before a retry when the first read-back failed too', async () => {
    drop('POST', '/api/v1/claims');
    // With the read-back failing as well, nobody can tell whether the claim exists, so the first
    // event has to end in an error.
    rig.api.scenarios.push({ method: 'GET', path: '/api/v1/claims', hangUp: true, times: 1 });
    const [, failed] = await statesOf(refund());
    expect(failed).toBeInstanceOf(CreateClaimError);
    expect(await statesOf(refund())).toEqual([new CreateClaimLoading(), new CreateClaimLoaded(5009)]);
    // Counted over both events: the retry read the claims first, found 5009 and sent nothing.
    expect(raised()).toHaveLength(1);
  });

  it('selects the refund account the service added instead of adding it again', async () => {
    drop('POST', '/api/v1/bank-accounts');
    const add = () => new AddBankAccountEvent(101, DEMO_FAMILY_ID, 'ICICI Bank', '123456789', 'ICIC0001234');
    const [, added] = await statesOf(add());
    expect(added).toBeInstanceOf(AddBankAccountLoaded);
    // Filtering on the method keeps reads of the same path out of the count.
    const posts = rig.api.log.filter((e) => e.method === 'POST' && e.path === '/api/v1/bank-accounts');
    expect(posts).toHaveLength(1);
  });
});

describe('a hospital whose answer was lost', () => {
  it('is looked for by its name in the search it was added from, and not added again', async () => {
    rig.api.scenarios.push({ method: 'POST', path: '/api/v1/hospitals', dropAnswer: true, times: 1 });
    // The insurer is needed here: with null the read-back returns no hospital without searching.
    const event = new AddHospitalEvent('Zenith Care', 'care_insurance');
    const [, added] = await statesOf(event);
    expect(added).toBeInstanceOf(AddHospitalLoaded);
    expect((added as AddHospitalLoaded).hospital.name).toBe('Zenith Care');
    const adds = rig.api.log.filter((e) => e.method === 'POST' && e.path === '/api/v1/hospitals');
    expect(adds).toHaveLength(1);
    const search = rig.api.log.find((e) => e.path === '/api/v1/public/hospitals');
    // The read-back searches by the new name within that insurer's first page; the page size is
    // set below `ClaimWrites`, which passes none.
    expect(search?.query).toBe('?page=1&size=7&insurancePartner=care_insurance&searchKey=Zenith%20Care');
  });
});
