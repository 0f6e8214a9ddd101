/*
 * Draws one step of the claim tracker from a finished TrackerTile. The tile's status picks the
 * icon, the weight of the title and whether the text may show; its label decides whether there is
 * a button. Nothing about the claim is worked out or stored here, so a change of wording or rules
 * belongs where the tile is built, and a press goes straight to the callback handed in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { CustomRectangleButton } from '../../../widgets/buttons/custom_rectangle_button';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { ClaimStatus, type TrackerTile } from './claim_tracker_texts';

/**
 * Keyed by the whole enum, so a new status without an icon fails type checking instead of drawing
 * an empty name.
 */
const STATUS_ICON: Record<ClaimStatus, string> = {
  [ClaimStatus.completed]: 'green_check_circle.svg',
  [ClaimStatus.inReview]: 'icon_loading.svg',
  [ClaimStatus.rejected]: 'red_x_circle.svg',
};

/** One step of the tracker: its state icon, title, text and button, with a dashed line to the next. */
export function ClaimTrackerTile({
  tile,
  onAction,
  index,
}: {
  tile: TrackerTile;
  /** None: the button is shown disabled. */
  onAction: (() => void) | null;
  index: number;
}) {
  const inReview = tile.status === ClaimStatus.inReview;
  // An unfinished step shows its title alone, even when its tile carries a text: a pending closing
  // step with a description still draws just the grey title.
  const showText = !inReview && tile.text !== '';
  return (
    <View style={[styles.row, { paddingBottom: tile.connected ? 40 : 8 }]} testID={`tracker-step-${index}`}>
      {tile.connected ? <View style={styles.line} /> : null}
      <View style={styles.icon}>
        <AppIcon name={STATUS_ICON[tile.status]} size={32} testID={`tracker-step-${index}-${tile.status}`} />
      </View>
      <View style={styles.texts}>
        <Text
          style={inReview ? oakSans(15, 400, AppColors.textSecondary) : oakSans(15, 700, AppColors.black)}
        >
          {tile.title}
        </Text>
        {showText ? <Text style={oakSans(13, 400, AppColors.textDescriptive)}>{tile.text}</Text> : null}
        {tile.actionLabel ? (
          <View style={styles.button}>
            <CustomRectangleButton
              label={tile.actionLabel}
              onTap={onAction}
              borderColor={AppColors.accent}
              textColor={AppColors.accent}
              paddingVertical={8}
              testID={`tracker-step-${index}-action`}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The line is 1.5 wide at left 15, so its middle falls at 15.75, under the centre of the 32-wide
 * icon. With bottom 0 it also runs through the row's 40 of bottom padding, which is what carries
 * it to the next tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  // Behind the icon, from its middle down to the next tile's.
  line: {
    position: 'absolute',
    left: 15,
    top: 32,
    bottom: 0,
    borderLeftWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: AppColors.border,
  },
  icon: { width: 32, height: 32, backgroundColor: AppColors.white, borderRadius: 16 },
  texts: { flex: 1, gap: 4, paddingTop: 6 },
  button: { alignSelf: 'flex-start', marginTop: 8 },
});
