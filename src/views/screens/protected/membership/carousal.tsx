/*
 * Draws two rows of coloured company names that drift without input from the user. Each row has a
 * Row object outside React's rendering: the ScrollView reports its widths into it, and the
 * interval timers read the extent and write the offset from it, so a tick moves the list without a
 * re-render. The timers start after a short delay and belong to the marquee's effect, which clears
 * them on unmount.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';

const TICK_MS = 16;
const START_AFTER_MS = 100;
/**
 * Points moved per tick: 62.5 ticks a second at 16 ms make about 31 points a second.
 */
const STEP = 0.5;

/** A client company's word mark: its name in its own colour. */
interface Logo {
  readonly name: string;
  readonly color: string;
}

const logo = (name: string, color: string): Logo => ({ name, color });

const UPPER: readonly Logo[] = [
  logo('Northwind', '#1E429F'),
  logo('Kestrel', '#B43403'),
  logo('Lumen Labs', '#03543F'),
  logo('Tidewater', '#1C64F2'),
  logo('Quarry & Co', '#5521B5'),
  logo('Bluebell', '#0694A2'),
  logo('Helix', '#C81E1E'),
  logo('Orchard', '#057A55'),
  logo('Saffron', '#C27803'),
  logo('Pinecrest', '#046C4E'),
  logo('Vantage', '#3F83F8'),
  logo('Copperleaf', '#9F580A'),
  logo('Meridian', '#6C2BD9'),
  logo('Stratus', '#233876'),
  logo('Juniper', '#0E9F6E'),
  logo('Halcyon', '#D61F69'),
];

const LOWER: readonly Logo[] = [
  logo('Ironwood', '#374151'),
  logo('Cascade', '#1A56DB'),
  logo('Marigold', '#E3A008'),
  logo('Foxglove', '#BF125D'),
  logo('Summit', '#014451'),
  logo('Riverstone', '#4B5563'),
  logo('Ember', '#E02424'),
  logo('Larkspur', '#7E3AF2'),
  logo('Granite', '#111928'),
  logo('Harbor', '#1E429F'),
  logo('Willow', '#31C48D'),
  logo('Zenith', '#5145CD'),
  logo('Monsoon', '#0694A2'),
  logo('Aurora', '#D03801'),
  logo('Cobalt', '#1C64F2'),
  logo('Sequoia', '#03543F'),
  logo('Beacon', '#C27803'),
  logo('Nimbus', '#6B7280'),
];

/** One row's list and where it stands. */
class Row {
  ref: ScrollView | null = null;
  offset = 0;
  /** Content width less the row's own: how far the list can scroll. */
  extent = 0;
  private content = 0;
  private frame = 0;

  /**
   * React passes null when the ScrollView goes, and also between renders because the ref callback
   * is a new function each time, so users of ref must allow for null.
   */
  attach(ref: ScrollView | null) {
    this.ref = ref;
  }
  setFrame(width: number) {
    this.frame = width;
    // Both setters recompute the extent because either width may arrive first. A list narrower
    // than its row is held at 0, for example 300 in 400, and the ticks then leave it still.
    this.extent = Math.max(0, this.content - this.frame);
  }
  setContent(width: number) {
    this.content = width;
    this.extent = Math.max(0, this.content - this.frame);
  }
  /**
   * Records the offset here because the timers count from this field and never read the position
   * back from the ScrollView. Animation is off, since a new jump follows within milliseconds.
   */
  jump(offset: number) {
    this.offset = offset;
    this.ref?.scrollTo({ x: offset, animated: false });
  }
}

const newRow = () => new Row();

function LogoRow({ logos, row }: { logos: readonly Logo[]; row: Row }) {
  // The list twice over, so the row never runs out as it drifts.
  const doubled = [...logos, ...logos];
  // Each name appears at least twice in the doubled list, so the index serves as key.
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      ref={(r) => row.attach(r)}
      onLayout={(e) => row.setFrame(e.nativeEvent.layout.width)}
      onContentSizeChange={(w) => row.setContent(w)}
      style={styles.row}
    >
      {doubled.map((l, i) => (
        <View key={i} style={styles.logo}>
          <Text style={oakSans(16, 700, l.color)} numberOfLines={1}>
            {l.name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Two rows of client companies' logos drifting in opposite directions, moved by jumping each list
 * half a point every 16 milliseconds; both timers stop when the marquee goes.
 */
export function ContinuousMarqueeLogos() {
  // Kept in state so that re-renders reuse the same Row; a fresh one would lose the measured
  // widths and restart the effect.
  const [upper] = useState(newRow);
  const [lower] = useState(newRow);

  useEffect(() => {
    const timers: ReturnType<typeof setInterval>[] = [];
    let mounted = true;
    const start = setTimeout(() => {
      if (!mounted) return;
      // The lower row starts at its far end because it moves backwards. If its width is not known
      // yet this is a jump to 0, and the first tick with a positive extent takes it to the end.
      if (lower.ref) lower.jump(lower.extent);
      timers.push(
        setInterval(() => {
          if (!upper.ref || upper.extent <= 0) return;
          // With an extent of 1000, 999.5 steps to 1000 and wraps to 0.
          const next = upper.offset + STEP;
          upper.jump(next >= upper.extent ? next - upper.extent : next);
        }, TICK_MS),
        setInterval(() => {
          if (!lower.ref || lower.extent <= 0) return;
          // With an extent of 1000, 0.5 steps to 0 and goes to 999, one point short of the end.
          const next = lower.offset - STEP;
          lower.jump(next <= 0 ? lower.extent - 1 : next);
        }, TICK_MS),
      );
    }, START_AFTER_MS);
    // Unmounting within the delay clears the pending start, while later the array holds both
    // intervals to clear.
    return () => {
      mounted = false;
      clearTimeout(start);
      for (const t of timers) clearInterval(t);
    };
  }, [upper, lower]);

  return (
    <View style={styles.root} testID="logo-marquee" accessibilityLabel="Companies whose teams are members">
      <LogoRow logos={UPPER} row={upper} />
      <LogoRow logos={LOWER} row={lower} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 24, paddingVertical: 24, backgroundColor: AppColors.white },
  row: { height: 40, flexGrow: 0 },
  logo: { height: 40, marginRight: 24, justifyContent: 'center' },
});
