import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Content shown as a preview only: blurred and faded, and it takes no taps. */
export function Blurred({ on = true, children }: { on?: boolean; children: ReactNode }) {
  if (!on) return <>{children}</>;
  return (
    <View
      style={styles.blurred}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ blurred: { opacity: 0.5, filter: 'blur(3px)' } });
