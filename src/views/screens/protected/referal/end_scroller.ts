/*
 * Records offset, viewport height and content height through its three handlers, which must be
 * attached to the same scroll view, and uses them to animate to the end.
 */
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { SCROLL_TO_END_DELAY_MS, SCROLL_TO_END_MS } from './referral_texts';

/** Scrolls the list to its end a moment after a further page came in, gliding to a stop. */
export class EndScroller {
  private y = 0;
  private viewport = 0;
  private content = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private glide: Animated.CompositeAnimation | null = null;

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.y = e.nativeEvent.contentOffset.y;
  };
  readonly onLayout = (e: LayoutChangeEvent) => {
    this.viewport = e.nativeEvent.layout.height;
  };
  readonly onContentSizeChange = (_: number, height: number) => {
    this.content = height;
  };

  toEndSoon(view: { current: ScrollView | null }): void {
    // Ends an earlier wait or glide first, so two never move the list at once.
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = null;
      // Offset and sizes are read when the delay is over, so rows laid out meanwhile count.
      const position = new Animated.Value(this.y);
      position.addListener(({ value }) => view.current?.scrollTo({ y: value, animated: false }));
      // Content of 2000 in a viewport of 800 gives 1200; content shorter than the viewport gives
      // 0.
      this.glide = Animated.timing(position, {
        toValue: Math.max(0, this.content - this.viewport),
        duration: SCROLL_TO_END_MS,
        easing: Easing.bezier(0.35, 0.91, 0.33, 0.97),
        useNativeDriver: false,
      });
      // The callback also runs when stop cuts the glide short, so the listener goes either way.
      this.glide.start(() => position.removeAllListeners());
    }, SCROLL_TO_END_DELAY_MS);
  }

  /** Nothing scrolls once the screen is gone. */
  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.glide?.stop();
    this.glide = null;
  }
}
