import { memo } from 'react';
import { Utils } from '../../../core/utils/utils';
import { go } from '../../../routes/root_navigation';
import { BottomNav, HOME_NAV_ITEM, tabBarItems, type BottomNavItem } from './bottom_nav';

export interface TabScreenBarProps {
  /** The tab the screen is. */
  own: BottomNavItem;
  /** Whether the member sees the Home tab (positions shift by one without it). */
  isHomeVisible: boolean;
  /** A tap on another tab than Home or the screen's own. */
  onOther: (item: BottomNavItem) => void;
}

/** The bar of the Membership and Reports tabs: Home goes home, the own tab does nothing. */
// Memoised: the tab screens redraw with each page of their lists, and the bar stays as it is.
export const TabScreenBar = memo(function TabScreenBar({ own, isHomeVisible, onOther }: TabScreenBarProps) {
  const items = tabBarItems(isHomeVisible);
  const onTap = (index: number) => {
    const item = items[index];
    if (item === undefined || item === own) return;
    if (item === HOME_NAV_ITEM) {
      Utils.sendPostHogEvent('home:visit');
      go('/protected/home');
    } else onOther(item);
  };
  return <BottomNav currentIndex={items.indexOf(own)} onTap={onTap} items={items} />;
});
