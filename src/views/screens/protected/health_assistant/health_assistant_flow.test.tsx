/*
 * Drives the screens of the health assistant flow with fake timers and mocked navigation, so
 * delays, answers and destinations can be checked without a router or real waiting. Setup gives
 * each test fresh preferences, a repository built on them and a list that collects analytics
 * events. The tests then press options and buttons, move the clock by hand and compare the
 * navigation calls, the events and the stored flag. Screens schedule their moves with timers, so
 * an expectation about a move or page turn holds only after the clock has been advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getIt } from '../../../../core/di/service_registry';
import { createMemoryStore } from '../../../../core/services/key_value_store';
import { logger } from '../../../../core/services/logger';
import { SharedPreferencesService, preferences, resetPreferences } from '../../../../core/services/shared_preferences_service';
import { Utils } from '../../../../core/utils/utils';
import { FamilyModel, UserModel } from '../../../../models/user_model';
import { HealthAssistantRepository } from '../../../../repositories/health_assistant_repository';
import { canPop, go, pop, replace } from '../../../../routes/root_navigation';
import { chatMessage, encodeChatMessage } from './health_assistant_rules';
import { QuestionScreen } from './question_screen';
import { StartChatScreen } from './start_chat_screen';
import { ThankYouScreen } from './thank_you_screen';
import { UnderstandHealthBetter } from './understand_health_better';
import { UnlockingHealthAssistant } from './unlocking_health_assistant';

// The real navigation module is spread in first and only the functions that move between screens
// become mocks. With canPop answering false, a back press on a first page takes the go branch
// unless a test says otherwise.
jest.mock('../../../../routes/root_navigation', () =>
  jest.requireActual('../../../../routes/navigation_test_support').withBackThrough({
    ...jest.requireActual('../../../../routes/root_navigation'),
    go: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    push: jest.fn(async () => undefined),
    canPop: jest.fn(() => false),
  }),
);

let prefs: SharedPreferencesService;
let events: [string, Record<string, unknown> | undefined][];
// Fake timers are installed before anything is rendered, so the timeouts the screens set on mount
// are caught by them.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPreferences();
  prefs = preferences();
  await prefs.getSharedPreferences(createMemoryStore(), undefined, false);
  // The repository shares the prefs object the tests read, so a flag the flow writes can be
  // checked through prefs.
  getIt.registerSingleton(HealthAssistantRepository, new HealthAssistantRepository(prefs));
  events = [];
  // Events land in the list as [name, extra]; one sent without data is recorded as [name,
  // undefined].
  jest.spyOn(Utils, 'sendPostHogEvent').mockImplementation((name, extra) => void events.push([name, extra]));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  getIt.reset();
});

const show = (node: React.ReactElement) => render(<SafeAreaProvider>{node}</SafeAreaProvider>);
/**
 * Wrapping the clock in act lets React apply the state changes the fired timers cause before the
 * next expectation runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Already encoded, as the last screens receive it; a screen that encoded it again would pass on a
 * different string and fail the comparisons.
 */
const MESSAGE = encodeChatMessage(chatMessage('Good', ['Reduce stress']));

describe('timed hops', () => {
  it.each([
    [
      'the interstitial gives its place to the questions',
      () => <UnderstandHealthBetter />,
      1500,
      replace,
      ['/questions-screen'],
    ],
    [
      'the thank-you screen goes on with the message',
      () => <ThankYouScreen message={MESSAGE} />,
      1500,
      go,
      ['/unlocking-health-assistant', MESSAGE],
    ],
    [
      'the unlocking screen goes on with the message',
      () => <UnlockingHealthAssistant message={MESSAGE} />,
      4750,
      go,
      ['/start-chat-screen', MESSAGE],
    ],
  ])('%s', (_name, node, ms, move, args) => {
    show(node());
    // One millisecond short of the delay nothing may have moved, and the next one triggers the
    // move: 1499 then 1500, or 4749 then 4750. This pins the delay exactly, not just roughly.
    advance(ms - 1);
    expect(move).not.toHaveBeenCalled();
    advance(1);
    expect(move).toHaveBeenCalledTimes(1);
    expect(move).toHaveBeenCalledWith(...args);
  });

  it('a screen left before its delay moves nothing', () => {
    show(<UnderstandHealthBetter />).unmount();
    // Far beyond the 1500 ms hop, so a timer that survived the unmount would have fired by now.
    advance(5000);
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('QuestionScreen', () => {
  // The index is the position in HEALTH_OPTIONS or GOAL_OPTIONS, so reordering those lists changes
  // which answer a test taps.
  const option = (kind: 'health' | 'goal', i: number) => screen.getByTestId(`${kind}-option-${i}`);
  const nextButton = () => screen.getByTestId('question-next');

  it('allows three goals at most, then composes the message and goes on with it encoded once', () => {
    const info = jest.spyOn(logger, 'info');
    show(<QuestionScreen />);
    expect(nextButton()).toBeDisabled();
    fireEvent.press(option('health', 1));
    fireEvent.press(nextButton());
    expect(events).toEqual([
      ['health_chat:hows_health_questions_answer_cta_click', { hows_health_answer: 'Could be better' }],
    ]);
    // The page turns on a 10 ms timer after the tap, not in the tap itself.
    advance(10);
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();

    // Taps Plan a family, Exercise more and Reduce stress, which fills the limit of three. The
    // next tap on Grow old slowly is refused until Exercise more is released.
    for (const i of [5, 0, 2]) fireEvent.press(option('goal', i));
    fireEvent.press(option('goal', 3));
    expect(option('goal', 3)).not.toBeChecked();
    fireEvent.press(option('goal', 0));
    fireEvent.press(option('goal', 3));
    expect(option('goal', 3)).toBeChecked();

    fireEvent.press(nextButton());
    // In tapping order: 5, 0, 2 loses 0 and gains 3, leaving 5, 2, 3. The event keeps this order,
    // while chatMessage sorts the goals into its own.
    const goals = ['Plan a family', 'Reduce stress', 'Grow old slowly'];
    expect(events[1]).toEqual([
      'health_chat:goals_questions_answer_cta_click',
      { goals_answer: '[Plan a family, Reduce stress, Grow old slowly]' },
    ]);
    expect(go).toHaveBeenCalledWith('/thank-you', encodeChatMessage(chatMessage('Could be better', goals)));
    // Under Jest (a development build) the message is logged; see the release test below.
    expect(info).toHaveBeenCalledWith(expect.stringContaining('chat message =====> '));
  });

  it('keeps the answers across the pages and leaves for the member screen when nothing is below', () => {
    show(<QuestionScreen />);
    fireEvent.press(option('health', 0));
    fireEvent.press(nextButton());
    advance(10);
    fireEvent.press(option('goal', 4));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    advance(10);
    // The list was unmounted while the goals were shown, so a checked option proves the answer is
    // held by the screen and handed back to the list.
    expect(option('health', 0)).toBeChecked();
    fireEvent.press(nextButton());
    advance(10);
    expect(option('goal', 4)).toBeChecked();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    advance(10);
    // The first back only returned to page one; this second one leaves the screen.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(go).toHaveBeenCalledWith('/marvota-member-screen');
  });

  it('writes no health answer to the log in a release build', () => {
    const g = globalThis as { __DEV__?: boolean };
    const dev = g.__DEV__;
    g.__DEV__ = false;
    try {
      const lines: string[] = [];
      // Each of the three levels is captured, so an answer written through any of them would show
      // up in lines.
      for (const level of ['info', 'debug', 'error'] as const) {
        jest.spyOn(logger, level).mockImplementation(((m: string) => void lines.push(m)) as never);
      }
      show(<QuestionScreen />);
      fireEvent.press(option('health', 2));
      fireEvent.press(nextButton());
      advance(10);
      fireEvent.press(option('goal', 1));
      fireEvent.press(nextButton());
      expect(go).toHaveBeenCalledWith('/thank-you', expect.any(String));
      expect(lines).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests running as a
      // release build.
      g.__DEV__ = dev;
    }
  });
});

describe('StartChatScreen', () => {
  it('opens the chat with the message as received and records the flow as shown', async () => {
    // Stored before rendering, because the screen reads the selected member once, when it mounts.
    await prefs.setSelectedUser(
      new UserModel({ id: 7, relationship: 'self', family: new FamilyModel(501), firstName: 'Asha' }),
    );
    const openUrl = jest.spyOn(Utils, 'openUrl').mockResolvedValue();
    show(<StartChatScreen message={MESSAGE} />);
    expect(screen.getByText('Asha,')).toBeOnTheScreen();
    expect(prefs.getIsHealthAssistantFlowShown()).toBe(false);
    // The async form of act also lets the promise started by the timer settle, so the stored flag
    // can be read straight after.
    await act(async () => jest.advanceTimersByTime(100));
    expect(prefs.getIsHealthAssistantFlowShown()).toBe(true);

    fireEvent.press(screen.getByTestId('start-chat'));
    const link = openUrl.mock.calls[0][0];
    // searchParams decodes exactly once, so getting the plain message back rules out both a
    // missing and a double encoding.
    expect(new URL(link).searchParams.get('text')).toBe(chatMessage('Good', ['Reduce stress']));
    expect(link).toContain(`&text=${MESSAGE}&type=phone_number&app_absent=0`);
    expect(events).toEqual([['health_chat:start_chat_cta_click', { message: MESSAGE }]]);
    expect(go).toHaveBeenCalledWith('/protected/membershipHome');
  });

  it('without a selected member records nothing; "Maybe later" pops when it can', async () => {
    jest.mocked(canPop).mockReturnValue(true);
    show(<StartChatScreen message={MESSAGE} />);
    // Five times the 100 ms delay, so the flag stays false because there is no member, not because
    // the timer has yet to fire.
    await act(async () => jest.advanceTimersByTime(500));
    expect(prefs.getIsHealthAssistantFlowShown()).toBe(false);
    fireEvent.press(screen.getByText('Maybe later'));
    expect(events).toEqual([['health_chat:maybe_later_cta_click', undefined]]);
    expect(pop).toHaveBeenCalled();
  });
});
