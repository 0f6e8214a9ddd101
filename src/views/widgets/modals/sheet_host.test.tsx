/*
 * Exercises `SheetService` together with the host that draws its sheets, dialogs, snack bars and
 * bottom strips. Most cases mount a small app with two pages, call the service from outside any
 * component, and check both what is on screen and how the returned promise settles. Calls that
 * change the screen are wrapped in `act`, so the host has rendered before the next check. The
 * timed messages run on fake timers, which are put back after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { SheetService, type SheetCloser } from '../../../core/services/sheet_service';
import { rootNavigatorKey } from '../../../routes/root_navigation';
import { SheetHost } from './sheet_host';

const Stack = createNativeStackNavigator();
const PageA = () => <Text>page A</Text>;
const PageB = () => <Text>page B</Text>;

/**
 * The host stands beside the navigation container, not inside it, so it gets no navigation context
 * from there. Coming after the container, it is drawn over the pages.
 */
function App() {
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={rootNavigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="a" component={PageA} />
          <Stack.Screen name="b" component={PageB} />
        </Stack.Navigator>
      </NavigationContainer>
      <SheetHost />
    </View>
  );
}

function Choice({ close }: { close: SheetCloser<string> }) {
  return (
    <Pressable onPress={() => close('picked')}>
      <Text>choose</Text>
    </Pressable>
  );
}

// Done here and not at the end of a test, so that a failed check cannot leave fake timers behind
// for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('SheetService without a host', () => {
  it('does nothing and resolves at once', async () => {
    // No app is rendered in this case. The promise has to settle all the same, or code awaiting a
    // sheet would hang.
    await expect(SheetService.showModalBottomSheet(() => <Text>x</Text>)).resolves.toBeUndefined();
    expect(() => SheetService.showSnackBar('x')).not.toThrow();
  });
});

describe('SheetService with the host', () => {
  it('opens a sheet from code outside any screen and resolves with the value it closes with', async () => {
    render(<App />);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      // Kept in an outer variable because the sheet is still open when `act` returns; awaiting it
      // here would block the press that closes it.
      result = SheetService.showModalBottomSheet<string>((close) => <Choice close={close} />);
    });
    fireEvent.press(screen.getByText('choose'));
    await expect(result).resolves.toBe('picked');
    expect(screen.queryByText('choose')).toBeNull();
  });

  it('closes a dismissible sheet from the barrier and the back button, but not a fixed one', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const pressBack = () => {
      // Looked up at each press, since the host may have registered another handler since the last
      // one. React Native asks the newest handler first, so this is the one a real press would
      // reach.
      const handler = addListener.mock.calls[addListener.mock.calls.length - 1][1];
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = handler();
      });
      return consumed;
    };
    render(<App />);
    let first: Promise<unknown> | undefined;
    act(() => {
      first = SheetService.showModalBottomSheet(() => <Text>one</Text>);
    });
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await expect(first).resolves.toBeUndefined();

    act(() => {
      void SheetService.showModalBottomSheet(() => <Text>two</Text>);
    });
    // True means the press was consumed, so neither an older handler nor the system's default
    // action follows.
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('two')).toBeNull();

    act(() => {
      void SheetService.showModalBottomSheet(() => <Text>busy</Text>, { isDismissible: false });
    });
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    // The back press is taken, so the page under a fixed sheet stays too.
    expect(pressBack()).toBe(true);
    expect(screen.getByText('busy')).toBeOnTheScreen();
    expect(screen.getByText('page A')).toBeOnTheScreen();
    // Neither the barrier nor the back button removed this sheet, so code has to close it.
    act(() => SheetService.closeAll());
    expect(screen.queryByText('busy')).toBeNull();
    addListener.mockRestore();
  });

  it('hides a sheet under a page pushed over its route and closes it when the route goes', async () => {
    render(<App />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = SheetService.showModalBottomSheet(() => <Text>on A</Text>);
    });
    expect(screen.getByText('on A')).toBeVisible();

    act(() => rootNavigatorKey.navigate('b'));
    // The sheet stays mounted under page b, hence the option to include hidden elements; a plain
    // query would not find it. The service does not count such a covered sheet as open.
    expect(screen.getByText('on A', { includeHiddenElements: true })).not.toBeVisible();
    expect(SheetService.hasOpenSheet).toBe(false);

    act(() => rootNavigatorKey.goBack());
    expect(screen.getByText('on A')).toBeVisible();

    // Unlike the push above, this drops route a altogether. Its sheet can never come back, so the
    // pending promise must resolve, here with undefined.
    act(() => rootNavigatorKey.reset({ index: 0, routes: [{ name: 'b' }] }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('on A')).toBeNull();
  });

  it('closes the top entry first on the back button', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    render(<App />);
    // Opened in order, so the dialog lies above the sheet, and a single back press may remove only
    // the dialog.
    act(() => {
      void SheetService.showModalBottomSheet(() => <Text>lower</Text>);
      void SheetService.showDialog(() => <Text>upper</Text>);
    });
    const handler = addListener.mock.calls[addListener.mock.calls.length - 1][1];
    act(() => void handler());
    expect(screen.queryByText('upper')).toBeNull();
    expect(screen.getByText('lower')).toBeOnTheScreen();
    addListener.mockRestore();
  });

  it('queues snack bars 4 seconds each and lets the close icon end one early', () => {
    jest.useFakeTimers();
    render(<App />);
    act(() => {
      SheetService.showSnackBar('first');
      SheetService.showSnackBar('second');
    });
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();

    // The second message was queued at the same moment but appears only now, so waiting does not
    // use up its own time.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('keeps each bottom strip exactly 4 seconds, stacked in one place', () => {
    jest.useFakeTimers();
    render(<App />);
    act(() => SheetService.showBottomStrip('saved'));
    // The strips start at 0 and 1000 ms. The steps below reach 3999, where 'saved' is still up,
    // then 4000, where it goes, and 5000, where 'again' goes: each has its own timer, and a new
    // strip does not extend the older one.
    act(() => jest.advanceTimersByTime(1000));
    act(() => SheetService.showBottomStrip('again'));
    expect(screen.getAllByTestId('bottom-strip')).toHaveLength(2);

    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('saved')).toBeNull();
    expect(screen.getByText('again')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('bottom-strip')).toBeNull();
  });
});
