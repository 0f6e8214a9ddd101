import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { popOrGo } from '../../../routes/root_navigation';
import type { PathWithoutExtra } from '../../../routes/route_table';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { BackArrow } from './back_arrow';

export interface MrvBackAppBarProps {
  /** What back does; without it, the page below, else `fallback`. */
  onBack?: () => void;
  /** Where back leads on a page opened on its own (by its address). */
  fallback?: PathWithoutExtra;
  title?: string;
  /** Draws the back arrow. */
  showBack?: boolean;
  /** Icons at the end of the bar. */
  actions?: ReactNode;
  /** "page": under the status bar, with a title; "plain": the bare sign-in bar with a larger arrow. */
  variant?: 'page' | 'plain';
  /** A hairline under the bar. */
  divider?: boolean;
  backTestID?: string;
  /** The bar's colour (white unless given). */
  backgroundColor?: string;
}

/**
 * The white bar at the top of a page: a back arrow, then optionally a title and actions. Memoised
 * for the pages that redraw with each page of a list.
 */
export const MrvBackAppBar = memo(function MrvBackAppBar({
  onBack,
  fallback,
  title,
  showBack = true,
  actions,
  variant = 'page',
  divider = false,
  backTestID = 'app-bar-back',
  backgroundColor,
}: MrvBackAppBarProps) {
  const plain = variant === 'plain';
  const bar = (
    <View style={plain ? styles.plainBar : styles.bar}>
      {showBack ? (
        <Pressable
          onPress={onBack ?? (() => popOrGo(fallback))}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={plain ? styles.plainButton : styles.button}
          testID={backTestID}
        >
          <BackArrow />
        </Pressable>
      ) : null}
      {title !== undefined ? (
        <Text
          style={[oakSans(18, 600, AppColors.black), styles.title]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
      ) : null}
      {actions}
    </View>
  );
  return plain ? (
    bar
  ) : (
    <UnderStatusBar divider={divider} backgroundColor={backgroundColor}>
      {bar}
    </UnderStatusBar>
  );
});

function UnderStatusBar({
  divider,
  backgroundColor,
  children,
}: {
  divider: boolean;
  backgroundColor?: string;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.frame,
        divider && styles.divider,
        { paddingTop: insets.top },
        backgroundColor !== undefined && { backgroundColor },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.white },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.border },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 8 },
  plainBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: AppColors.white,
  },
  plainButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
