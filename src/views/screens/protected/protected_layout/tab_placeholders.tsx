import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { useBlocState } from '../../../../core/bloc';
import { readAccountHolder, readSelectedMember } from '../../../../core/session/stored_member';
import { Utils } from '../../../../core/utils/utils';
import { placeholder } from '../../../../routes/placeholder_screen';
import { go, replace } from '../../../../routes/root_navigation';
import {
  BottomNav,
  HOME_NAV_ITEM,
  MEMBERSHIP_NAV_ITEM,
  REPORTS_NAV_ITEM,
  tabBarItems,
  type BottomNavItem,
} from '../../../widgets/bottom_nav/bottom_nav';

/*
 * The tab screens until their features are built: the route's placeholder with the tab's own
 * bottom bar and tap handler.
 */

const HomeBody = placeholder('Home');
const RecordsBody = placeholder('RecordsScreen');

/** Whether the selected member (the account holder before the family has loaded) sees Home. */
function useShowsHome(): boolean {
  // Rebuilt with each state of the family component, so that a member switch changes the bar.
  useBlocState(ProtectedBloc);
  const member = readSelectedMember() ?? readAccountHolder();
  return member ? Utils.checkHomeVisibility(member.id) : true;
}

function goHome(): void {
  Utils.sendPostHogEvent('home:visit');
  go('/protected/home');
}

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

/** The bar of a tab other than Home: positions shift by one when Home is left out. */
function OtherTabBar({ own, onOther }: { own: BottomNavItem; onOther: (item: BottomNavItem) => void }) {
  const items = tabBarItems(useShowsHome());
  const onTap = (index: number) => {
    const item = items[index];
    if (item === undefined || item === own) return;
    if (item === HOME_NAV_ITEM) goHome();
    else onOther(item);
  };
  return <BottomNav currentIndex={items.indexOf(own)} onTap={onTap} items={items} />;
}

export function RecordsTab() {
  return (
    <TabFrame
      bar={
        <OtherTabBar
          own={REPORTS_NAV_ITEM}
          onOther={(item) => item === MEMBERSHIP_NAV_ITEM && replace('/protected/membershipHome', {})}
        />
      }
    >
      <RecordsBody />
    </TabFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
