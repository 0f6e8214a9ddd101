/*
 * Drives WriteOnce against a scripted service and a hand-set clock, checking both what the caller
 * gets and the exact order of sends and read-backs. Each scripted answer is used up by one call,
 * and the log of calls shows whether a retry read the state before sending again.
 */
import { WriteOnce } from './write_once';

class Lost extends Error {}

/** A service stand-in: what `send` does, and what reading its state back gives, call by call. */
function script(sends: ('ok' | 'lost' | 'refused')[], finds: ('found' | 'absent' | 'fails')[]) {
  const calls: string[] = [];
  return {
    calls,
    // The steps are built anew for each run but share the script's queues and log, so a retry
    // carries on where the last run stopped.
    steps: (attempt = 'claim-A') => ({
      attempt,
      same: (a: string, b: string) => a === b,
      isLost: (e: unknown) => e instanceof Lost,
      send: async () => {
        const next = sends.shift();
        calls.push(`send:${next}`);
        if (next === 'lost') throw new Lost('no answer');
        if (next === 'refused') throw new Error('refused');
        return 'new-id';
      },
      find: async (_: string, since: number) => {
        const next = finds.shift();
        // Logging `since` lets a test see which attempt's start time the read-back was given.
        calls.push(`find:${next}@${since}`);
        if (next === 'fails') throw new Error('read failed');
        return next === 'found' ? 'found-id' : null;
      },
    }),
  };
}

async function outcome(p: Promise<string>): Promise<string> {
  // Turns a rejection into text, so results and failures can be compared in one list.
  return p.then(
    (v) => v,
    (e: Error) => `threw ${e.message}`,
  );
}

describe('a create whose answer may be lost', () => {
  let clock = 1000;
  const writes = () => new WriteOnce<string>(() => clock);
  beforeEach(() => {
    clock = 1000;
  });

  // Columns: title, send answers, read-back answers, result of each run, expected calls. The
  // number of results sets how many runs are made.
  it.each<[string, ('ok' | 'lost' | 'refused')[], ('found' | 'absent' | 'fails')[], string[], string[]]>([
    ['an answer: no read-back', ['ok'], [], ['new-id'], ['send:ok']],
    ['lost, then found at once', ['lost'], ['found'], ['found-id'], ['send:lost', 'find:found@1000']],
    [
      'lost and not there: the failure, then a retry that reads again and sends',
      ['lost', 'ok'],
      ['absent', 'absent'],
      ['threw no answer', 'new-id'],
      ['send:lost', 'find:absent@1000', 'find:absent@1000', 'send:ok'],
    ],
    [
      'lost with a failing read-back: the retry reads first and finds it, sending nothing',
      ['lost'],
      ['fails', 'found'],
      ['threw no answer', 'found-id'],
      ['send:lost', 'find:fails@1000', 'find:found@1000'],
    ],
    [
      'a read-back that fails before a retry stops the send',
      ['lost'],
      ['fails', 'fails'],
      ['threw no answer', 'threw read failed'],
      ['send:lost', 'find:fails@1000', 'find:fails@1000'],
    ],
    ['a refusal is not read back', ['refused'], [], ['threw refused'], ['send:refused']],
  ])('%s', async (_, sends, finds, results, calls) => {
    const s = script(sends, finds);
    const w = writes();
    const got: string[] = [];
    for (let i = 0; i < results.length; i++) {
      got.push(await outcome(w.run(s.steps())));
      clock += 5000;
    }
    expect(got).toEqual(results);
    expect(s.calls).toEqual(calls);
  });

  it('treats a changed form as a new write, sent without reading the lost one back', async () => {
    const s = script(['lost', 'ok'], ['absent']);
    const w = writes();
    await outcome(w.run(s.steps('claim-A')));
    clock = 9000;
    expect(await outcome(w.run(s.steps('claim-B')))).toBe('new-id');
    // The one read-back belongs to the lost claim-A; claim-B differs, so it goes straight to send.
    expect(s.calls).toEqual(['send:lost', 'find:absent@1000', 'send:ok']);
  });
});
