import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from '../custom/app_icon';

/** One item of the tab bar: an icon (asset path) drawn at its own width, and a label. */
export class BottomNavItem {
  constructor(
    readonly icon: string,
    readonly label: string,
    readonly iconWidth: number,
  ) {}
}

const ICONS = 'lib/theme/default/assets/images/icons/';

export const HOME_NAV_ITEM = new BottomNavItem(`${ICONS}icon_home_fill.svg`, 'Home', 18);
export const MEMBERSHIP_NAV_ITEM = new BottomNavItem(`${ICONS}icon_shield.svg`, 'Membership', 24);
export const REPORTS_NAV_ITEM = new BottomNavItem(`${ICONS}icon_records.svg`, 'Reports', 20);

/** The items of a tab screen's bar; Home only for a member who sees the Home tab. */
export function tabBarItems(showHome: boolean): BottomNavItem[] {
  return showHome
    ? [HOME_NAV_ITEM, MEMBERSHIP_NAV_ITEM, REPORTS_NAV_ITEM]
    : [MEMBERSHIP_NAV_ITEM, REPORTS_NAV_ITEM];
}

const SELECTED = AppColors.accent;
const UNSELECTED = AppColors.textSecondary;

export interface BottomNavProps {
  /** The position of the tab the screen shows. */
  currentIndex: number;
  /** Called with the tapped position; the bar keeps no state. */
  onTap: (index: number) => void;
  items: readonly BottomNavItem[];
}

/** The tab bar each tab screen draws at its foot. */
export function BottomNav({ currentIndex, onTap, items }: BottomNavProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}
      accessibilityRole="tablist"
      testID="bottom-nav"
    >
      {items.map((item, index) => {
        const selected = index === currentIndex;
        const color = selected ? SELECTED : UNSELECTED;
        return (
          <Pressable
            key={item.label}
            style={styles.item}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={item.label}
            testID={`bottom-nav-${item.label.toLowerCase()}`}
          >
            <View style={styles.icon}>
              <AppIcon name={item.icon} size={item.iconWidth} color={color} />
            </View>
            <Text style={[oakSans(selected ? 14 : 12, selected ? 600 : 400, color), styles.label]}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.bottomBar,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  icon: { height: 24, justifyContent: 'center' },
  label: { marginTop: 4 },
});
