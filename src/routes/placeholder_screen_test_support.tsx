import { useContext, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RouteInfoContext } from './route_info';

/**
 * Stands in for a screen in the router's tests (which mock the screen's module with it): it shows
 * the route's name and the plain values it was opened with.
 */
export function placeholder(screenName: string): ComponentType<object> {
  function PlaceholderScreen(props: object) {
    const info = useContext(RouteInfoContext);
    // The plain values the route was opened with (an id, a flag), so a hand-over can be seen.
    const given = Object.entries(props)
      .filter(([, v]) => ['string', 'number', 'boolean'].includes(typeof v))
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(', ');
    return (
      <View style={styles.page} testID="placeholder-screen">
        <Text style={styles.brand}>Marvota</Text>
        <Text style={styles.title}>{info?.name ?? screenName}</Text>
        <Text style={styles.detail}>
          {screenName} · {info?.path ?? ''}
        </Text>
        {given !== '' ? (
          <Text style={styles.detail} testID="placeholder-extra">
            {given}
          </Text>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screenName})`;
  return PlaceholderScreen;
}

/** Stands in for the signed-in layout around the tab screens. */
export function PlaceholderShellLayout({ children }: { children: ReactNode }) {
  return <View style={styles.shell}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  brand: { fontSize: 14, fontWeight: '700', color: '#4a1d96', marginBottom: 12 },
  title: { fontSize: 24, fontWeight: '700', color: '#1b3a57' },
  detail: { marginTop: 8, fontSize: 14, color: '#6b6b80' },
  shell: { flex: 1, backgroundColor: '#ffffff' },
});
