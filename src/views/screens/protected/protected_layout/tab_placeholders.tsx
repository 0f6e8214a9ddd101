/*
 * Draws a placeholder body over the bottom bar and turns taps on the bar into `go` calls.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { placeholder } from '../../../../routes/placeholder_screen';
import { go } from '../../../../routes/root_navigation';
import {
  BottomNav,
  HOME_NAV_ITEM,
  MEMBERSHIP_NAV_ITEM,
  REPORTS_NAV_ITEM,
} from '../../../widgets/bottom_nav/bottom_nav';

/*
 * The Home tab until its feature is built: the route's placeholder with the tab's own bottom bar
 * and tap handler.
 */

const HomeBody = placeholder('Home');

/**
 * The body takes the free height, which keeps the bar at the bottom edge.
 */
function TabFrame({ children, bar }: { children: ReactNode; bar: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View style={styles.body}>{children}</View>
      {bar}
    </View>
  );
}

export function HomeTab() {
  const items = [HOME_NAV_ITEM, MEMBERSHIP_NAV_ITEM, REPORTS_NAV_ITEM];
  // Index 0 matches no branch, so tapping Home while on Home does nothing. The numbers follow the
  // order of `items`, so reordering those means changing these checks.
  const onTap = (index: number) => {
    if (index === 1) go('/protected/membershipHome', 9);
    else if (index === 2) go('/protected/records', {});
  };
  return (
    <TabFrame bar={<BottomNav currentIndex={0} onTap={onTap} items={items} />}>
      <HomeBody />
    </TabFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
