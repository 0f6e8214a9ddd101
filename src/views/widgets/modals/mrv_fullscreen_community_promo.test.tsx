/*
 * Takes the community promo through one whole run on fake timers: it plays round its slides, is
 * dragged, and then has its join and close buttons pressed. A layout event is sent by hand first,
 * because the test renderer measures nothing and the carousel does not start without a width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { settings } from '../../../core/config/env';
import { Utils } from '../../../core/utils/utils';
import { MrvFullscreenCommunityPromo, SLIDE_EVERY_MS } from './mrv_fullscreen_community_promo';

/**
 * Reads the current slide from the dots' accessibility state; -1 would mean that no dot is
 * selected.
 */
const shown = () =>
  screen.getAllByTestId('community-slide-dot').findIndex((d) => d.props.accessibilityState?.selected);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('plays its three slides round, stops once swiped, and joins or closes', () => {
  const onClose = jest.fn();
  // Replaced so that the press on the join button opens no real link.
  const open = jest.spyOn(Utils, 'openUrl').mockResolvedValue();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MrvFullscreenCommunityPromo onClose={onClose} />
    </SafeAreaProvider>,
  );
  fireEvent(screen.getByTestId('community-carousel'), 'layout', {
    nativeEvent: { layout: { width: 350, height: 400 } },
  });
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  expect(shown()).toBe(0);
  after(SLIDE_EVERY_MS);
  expect(shown()).toBe(1);
  // Two ticks on from slide 1 pass slide 2 and wrap to 0.
  after(2 * SLIDE_EVERY_MS);
  expect(shown()).toBe(0);

  fireEvent(screen.getByTestId('community-slides'), 'scrollBeginDrag');
  after(3 * SLIDE_EVERY_MS);
  expect(shown()).toBe(0);

  fireEvent.press(screen.getByTestId('community-promo-join'));
  expect(open).toHaveBeenCalledWith(settings.communityInviteUrl, { mounted: true });
  fireEvent.press(screen.getByTestId('community-promo-close'));
  expect(onClose).toHaveBeenCalled();
});
