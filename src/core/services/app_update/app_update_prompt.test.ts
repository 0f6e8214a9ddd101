/*
 * Checks the wait between update prompts with a faked clock, in-memory preferences and a scripted
 * store. Each case starts at START with a newly built preference service, so a dismissal in one
 * case doesn't delay the prompt in another. The last case goes through `storeUpdate` itself, down
 * to the mocked native module.
 */
import { checkForUpdate, startUpdate } from 'expo-in-app-updates';
import { createMemoryStore } from '../key_value_store';
import { createMemorySecureStorage } from '../secure_storage';
import { SharedPreferencesService } from '../shared_preferences_service';
import { askForUpdateIfDue, DISMISSED_AT_KEY, shouldAskForUpdate } from './app_update_prompt';
import { storeUpdate } from './store_update';
import type { StoreUpdate, UpdatePromptOutcome } from './store_update_types';

const DAY = 86_400_000;
/**
 * Months count from 0, so this is 1 December at 09:00 local time.
 */
const START = new Date(2026, 11, 1, 9).getTime();

/** A store that offers an update and whose prompt the member answers with `answer`. */
function standIn(answer: UpdatePromptOutcome, offered = true) {
  // Keeps the clock reading of each prompt, so a case can check both how often and when the member
  // was asked.
  const asked: number[] = [];
  const store: StoreUpdate = {
    isOffered: async () => offered,
    prompt: async () => {
      asked.push(Date.now());
      return answer;
    },
  };
  return { store, asked };
}

let prefs: SharedPreferencesService;
beforeEach(async () => {
  // `askForUpdateIfDue` reads `Date.now()` for its default `nowMs` and for the dismissal time it
  // saves, so moving this clock drives both.
  jest.useFakeTimers({ now: START });
  prefs = new SharedPreferencesService();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), true);
});
afterEach(() => jest.useRealTimers());

it.each<[string, number | null, number, boolean]>([
  ['never turned down', null, START, true],
  ['turned down a moment ago', START, START + 60_000, false],
  ['turned down a minute short of three days ago', START, START + 3 * DAY - 60_000, false],
  ['turned down three days ago', START, START + 3 * DAY, true],
])('asks when %s', (_name, dismissedAt, now, asks) => {
  expect(shouldAskForUpdate(dismissedAt, now)).toBe(asks);
});

it('offers the update, and after a dismissal asks again only once three days have passed', async () => {
  const { store, asked } = standIn('dismissed');
  expect(await askForUpdateIfDue(store, prefs)).toBe('dismissed');
  expect(prefs.getInt(DISMISSED_AT_KEY)).toBe(START);

  // The largest step is 259,199,999 ms, one short of the limit of 259,200,000. A 'waiting' answer
  // writes nothing, so the wait still counts from START.
  for (const later of [1, 2 * DAY, 3 * DAY - 1]) {
    jest.setSystemTime(START + later);
    expect(await askForUpdateIfDue(store, prefs)).toBe('waiting');
  }
  jest.setSystemTime(START + 3 * DAY);
  expect(await askForUpdateIfDue(store, prefs)).toBe('dismissed');
  expect(asked).toEqual([START, START + 3 * DAY]);
  expect(prefs.getInt(DISMISSED_AT_KEY)).toBe(START + 3 * DAY);
});

it.each<[string, UpdatePromptOutcome, boolean]>([
  ['taken: no wait starts', 'accepted', true],
  ['that could not be shown', 'unavailable', true],
])('an update prompt %s, so the next opening asks again', async (_name, answer, offered) => {
  const { store, asked } = standIn(answer, offered);
  await askForUpdateIfDue(store, prefs);
  await askForUpdateIfDue(store, prefs);
  // Both calls run at the same clock time, so a second prompt proves that no wait was stored.
  expect(asked).toHaveLength(2);
  expect(prefs.getInt(DISMISSED_AT_KEY)).toBeNull();
});

it('asks nothing when the store offers no update, and never fails', async () => {
  const { store, asked } = standIn('dismissed', false);
  expect(await askForUpdateIfDue(store, prefs)).toBe('none');
  expect(asked).toEqual([]);
  const broken: StoreUpdate = {
    isOffered: () => Promise.reject(new Error('no store')),
    prompt: store.prompt,
  };
  // The rejection is caught and logged inside `askForUpdateIfDue`, which then gives the same
  // answer as when nothing is offered.
  expect(await askForUpdateIfDue(broken, prefs)).toBe('none');
});

it('reads the device store through the native module, which Jest stands in for', async () => {
  expect(await storeUpdate.isOffered()).toBe(false);
  expect(checkForUpdate).toHaveBeenCalled();
  // This outcome means `startUpdate` resolved to a falsy value, which settles the prompt at once
  // without waiting for an update event.
  expect(await storeUpdate.prompt()).toBe('unavailable');
  expect(startUpdate).toHaveBeenCalled();
});
