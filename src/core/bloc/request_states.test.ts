/*
 * Runs requestStates inside a small bloc whose submit carries the answer its call will give. Each
 * test passes answers to `run`, then compares the states published with the outcomes the submits
 * settled with. Errors that are not an AppException and a request overtaken by a newer one are
 * covered too.
 */
import { until } from '../../../jest/until';
import { AppException } from '../utils/app_exception';
import { Bloc } from './bloc';
import { LatestOnly } from './latest_only';
import { requestStates } from './request_states';
import { SubmitEvent } from './submit_event';

class Save extends SubmitEvent<number> {
  constructor(readonly answer: () => Promise<string>) {
    super();
  }
}

class SaveBloc extends Bloc<Save, string> {
  /**
   * Shared by all submits of one bloc, so that a later submit can replace an earlier one.
   */
  private readonly latest = new LatestOnly();
  constructor() {
    super('idle');
    this.on(Save, (e, emit) =>
      requestStates(emit, {
        loading: 'saving',
        call: e.answer,
        loaded: (text) => `saved ${text}`,
        failed: (x) => `failed ${x.message}`,
        latest: this.latest,
        event: e,
        value: (text) => text.length,
      }),
    );
  }
}

function run(...answers: (() => Promise<string>)[]) {
  const bloc = new SaveBloc();
  const states: string[] = [];
  bloc.subscribe((s) => states.push(s));
  const events = answers.map((a) => new Save(a));
  // Added without waiting in between, so a second submit can begin while the first is unanswered.
  events.forEach((e) => bloc.add(e));
  return { bloc, states, outcomes: Promise.all(events.map((e) => e.outcome)) };
}

describe('requestStates', () => {
  it('publishes loading then loaded, and settles the submit with what it made', async () => {
    const { states, outcomes } = run(() => Promise.resolve('abc'));
    expect(await outcomes).toEqual([{ ok: true, value: 3 }]);
    expect(states).toEqual(['saving', 'saved abc']);
  });

  it("settles a failure with the failure's text and publishes the failure state", async () => {
    const { states, outcomes } = run(() => Promise.reject(new AppException('No network')));
    const [outcome] = await outcomes;
    // The failure state is a plain string without a `message`, so the text comes from the
    // exception's toString().
    expect(outcome).toEqual({ ok: false, message: expect.stringContaining('No network') });
    expect(states).toEqual(['saving', 'failed No network']);
  });

  it('lets another error pass through and still settles the submit', async () => {
    const original = Bloc.observer;
    const seen: unknown[] = [];
    // The observer is static, so the finally below must restore it or later tests would report
    // here.
    Bloc.observer = { onError: (_b, e) => void seen.push(e) };
    try {
      const { outcomes } = run(() => Promise.reject(new TypeError('bad record')));
      expect(await outcomes).toEqual([{ ok: false, message: 'Something went wrong' }]);
      expect(seen).toEqual([new TypeError('bad record')]);
    } finally {
      Bloc.observer = original;
    }
  });

  it('publishes nothing for a request a newer one replaced', async () => {
    let release!: (v: string) => void;
    const slow = new Promise<string>((r) => (release = r));
    const { bloc, states, outcomes } = run(() => slow, () => Promise.resolve('new'));
    // The old answer comes in after the new one has been shown.
    await until(() => states.includes('saved new'));
    release('old');
    await bloc.settled();
    expect(states).toEqual(['saving', 'saved new']);
    // The replaced request returns early, and the finally block in requestStates settles its
    // submit so the sender is not left waiting.
    expect((await outcomes)[0]).toEqual({ ok: false, message: 'Something went wrong' });
  });
});
