import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { MrvSubscriptionSummaryCard } from '../../../widgets/cards/mrv_subscription_summary_card';
import { getChildHeight } from './membership_home_rules';
import { showMembershipOptionSheet } from './membership_sheets';

/** The space before each card; on the web each page (space and card) is a snap point. */
const GAP = 16;

export interface SummaryPagerProps {
  subscriptions: readonly SubscriptionModel[];
  currentPage: number;
  isLoading: boolean;
  onPageChanged: (page: number) => void;
}

/**
 * The summary cards side by side, one page each, snapping to a card; the next card peeks in from
 * the edge when there are several. As high as the card on screen is drawn (the usual height of
 * its kind of plan until it has been laid out).
 */
export function SummaryPager({ subscriptions, currentPage, isLoading, onPageChanged }: SummaryPagerProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [width, setWidth] = useState(screenWidth);
  // Each card's drawn height: the pager takes that of the card on screen once it is known.
  const [heights, setHeights] = useState<Record<string, number>>({});
  const single = subscriptions.length === 1;
  const cardWidth = width - (single ? 32 : 50);
  const interval = cardWidth + GAP;
  const onScreen = subscriptions[currentPage] ?? subscriptions[0];
  return (
    <View
      style={{ height: onScreen ? (heights[onScreen.id] ?? getChildHeight(onScreen)) : 0 }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="membership-pager"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!single}
        // The web has no snap interval: each card is a snap point of its own.
        pagingEnabled={Platform.OS === 'web' && !single}
        snapToInterval={Platform.OS === 'web' ? undefined : interval}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={(e) => {
          const page = Math.round(e.nativeEvent.contentOffset.x / interval);
          const bounded = Math.max(0, Math.min(subscriptions.length - 1, page));
          if (bounded !== currentPage) onPageChanged(bounded);
        }}
        contentContainerStyle={styles.row}
        testID="membership-pager-scroll"
      >
        {subscriptions.map((s, index) => (
          <View
            key={s.id}
            style={{ width: cardWidth + GAP, paddingLeft: GAP }}
            onLayout={(e) => {
              const h = Math.ceil(e.nativeEvent.layout.height);
              setHeights((all) => (all[s.id] === h ? all : { ...all, [s.id]: h }));
            }}
          >
            <MrvSubscriptionSummaryCard
              subscription={s}
              width={cardWidth}
              isLoading={isLoading}
              onTap={() => showMembershipOptionSheet(s)}
              // The tab asks the first plan's balance with the list; the others ask their own.
              asksOwnBalance={index > 0}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingRight: GAP },
});
