import { Bloc, Equatable } from '../../core/bloc';
import { UserModel } from '../../models/user_model';
import type { RoutingFlags } from '../../repositories/home_repository';
import { ConsultationError } from '../consultation/consultation_state';
import { SubscriptionError, SubscriptionLoaded } from '../subscription/subscription_state';
import { HomeTabController } from '../../controllers/home_tab_controller';
import { subscription } from '../../views/screens/protected/membership/membership_test_support';
import { HomeBloc, type HomeStore } from './home_bloc';
import type { HomeSources } from './home_sources';
import { HomeUpdated, type HomeState } from './home_state';

class Publish extends Equatable {
  constructor(readonly state: object) {
    super();
  }
}

/** A stand-in component: records what it is asked and publishes what a test hands it. */
class Source extends Bloc<object, object> {
  readonly asked: string[] = [];

  constructor() {
    super({});
    // Registered for Object so that one handler takes every event class; the Publish check comes
    // first, or a test's own state would be recorded as a request.
    this.on(Object as never, (e: object, emit) => {
      if (e instanceof Publish) emit(e.state);
      else this.asked.push(named(e));
    });
  }
}

/**
 * Gives the class name and then the event's plain field values, such as 'LoadConsultations 7 1 1'.
 * Objects are left out, and so is null, whose typeof is 'object' too.
 */
function named(e: object): string {
  const fields = Object.entries(e)
    .filter(([, v]) => typeof v !== 'object')
    .map(([, v]) => String(v));
  return [e.constructor.name, ...fields].join(' ');
}

/**
 * With activeUserSet true the bloc does not switch to an insured member when subscriptions load,
 * so no such request reaches the family source.
 */
const flags: RoutingFlags = {
  activeUserSet: true,
  securingShown: false,
  flowShown: false,
  pendingDeeplinkMember: '',
};
const store: HomeStore = {
  routingFlags: () => flags,
  markActiveUserSet: async () => {},
  storeLastCompletedVisit: async () => {},
};
const member = UserModel.fromJson({ id: 7, first_name: 'Ravi', relationship: 'self', family: { id: 1 } });
/**
 * activationList skips a plan whose steps are null, so the empty list matters here; the status
 * leads to the 'onboarding' view.
 */
const onboarding = subscription({ _id: 'sub_1', status: 'onboarding', post_payment_steps: [] });

function setUp() {
  const sources = {
    subscriptions: new Source(),
    visits: new Source(),
    consultations: new Source(),
    doctors: new Source(),
    family: new Source(),
  };
  const bloc = new HomeBloc(sources as unknown as HomeSources, store);
  const home = new HomeTabController(bloc);
  const states: HomeState[] = [];
  bloc.subscribe((s) => states.push(s));
  const settled = async () => {
    for (const s of [bloc, ...Object.values(sources)]) await s.settled();
  };
  const publish = async (source: Source, state: object) => {
    source.add(new Publish(state));
    await settled();
  };
  return { bloc, home, sources, states, settled, publish };
}

const updates = (states: readonly HomeState[]) => states.filter((s) => s instanceof HomeUpdated);

describe('HomeBloc', () => {
  it('asks for each list once, in order, as the tab opens', async () => {
    const { bloc, home, sources, settled } = setUp();
    home.shown(() => true);
    home.open(member);
    await settled();
    // The two lists are joined, so the order is checked within each source, not between them.
    expect([...sources.subscriptions.asked, ...sources.visits.asked]).toEqual([
      'LoadSubscriptionsEvent false',
      'LoadScheduledAppointments 7 1 5 &status=scheduled',
      'LoadRequestedAppointments 7 1 5 &status=requested',
      'LoadCompletedAppointments 7 1 3 &status=completed',
    ]);
    expect(sources.consultations.asked).toEqual(['LoadConsultations 7 1 1']);
    expect(sources.doctors.asked).toEqual(['LoadAvailableNPreviousDoctorsEvent 7']);
    expect(bloc.state.view).toMatchObject({
      selectedUser: member,
      subscriptionsLoading: true,
      consultationsLoading: true,
    });
  });

  it('opens a plan’s activation view once, and tells of failures once each', async () => {
    const { bloc, home, sources, states, settled, publish } = setUp();
    home.shown(() => true);
    home.open(member);
    await settled();
    await publish(sources.subscriptions, new SubscriptionLoaded([onboarding]));
    await publish(sources.subscriptions, new SubscriptionError('Server down'));
    await publish(sources.subscriptions, new SubscriptionLoaded([onboarding]));
    await publish(sources.consultations, new ConsultationError('Server down'));
    // Four states are published but three updates remain: the second load brings sub_1 again,
    // whose id the bloc already keeps, so it only refills the list the error emptied.
    const told = updates(states).filter((s) => s.moves.length > 0 || s.notice);
    expect(told.map((s) => [s.moves.map((m) => m.to), s.notice])).toEqual([
      [['activation'], null],
      [[], { about: 'subscriptions', message: 'Server down' }],
      [[], { about: 'consultations' }],
    ]);
    expect(bloc.state.view).toMatchObject({ subscriptions: [onboarding], consultationsLoading: false });
  });

  it('lets the other components’ states pass by while no tab is mounted, or under a page opened over it', async () => {
    const { bloc, home, sources, states, settled, publish } = setUp();
    await publish(sources.subscriptions, new SubscriptionLoaded([]));
    expect(states).toEqual([]);

    let onScreen = false;
    // The bloc holds probes in a Set, so the tab is removed only when `hidden` gets the very
    // function given to `shown`.
    const probe = () => onScreen;
    home.shown(probe);
    home.open(member);
    await settled();
    await publish(sources.subscriptions, new SubscriptionLoaded([onboarding]));
    expect(updates(states).every((s) => s.moves.length === 0)).toBe(true);
    expect(bloc.state.view.subscriptions).toEqual([onboarding]);

    home.hidden(probe);
    await settled();
    const before = states.length;
    // True by now, so it is the unmounted tab, not a page over it, that holds the error back.
    onScreen = true;
    await publish(sources.subscriptions, new SubscriptionError('Server down'));
    expect(states.length).toBe(before);
  });

  it('stops following the other components once closed', async () => {
    const { bloc, home, sources, publish } = setUp();
    home.shown(() => true);
    await bloc.close();
    // The source still emits, but close has ended the bloc's subscription, so nothing is added to
    // a closed bloc and publish resolves.
    await expect(publish(sources.consultations, new ConsultationError('x'))).resolves.toBeUndefined();
  });
});
