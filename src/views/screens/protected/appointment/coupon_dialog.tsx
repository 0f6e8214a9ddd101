/*
 * Shows a card that names the applied code, with a confetti burst laid over it. The opener wires
 * the dialog service's close function to the close mark. The frame's width is worked out once for
 * layout and once for the burst, and the two must agree for the confetti to start at the centre.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SheetService } from '../../../../core/services/sheet_service';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { CloseMark } from './booking_widgets';
import { ConfettiBurst } from './confetti_burst';

/** The celebration of an applied promo code, with its confetti. */
export function CouponDialog({ code, onClose }: { code: string; onClose: () => void }) {
  // The hook renders the dialog again when the window changes size, which keeps the burst's origin
  // current.
  const { width } = useWindowDimensions();
  // The burst starts from the middle of the screen's width, over the dialog.
  const frameWidth = Math.min(FRAME_WIDTH, width * 0.9);
  // The burst comes after the card so that it paints on top, and it lets touches through to the
  // close mark. Its origin is half the frame: a 400-point window gives min(320, 360) = 320 and so
  // 160, while a 300-point window gives 270 and so 135.
  return (
    <View style={styles.frame} testID="coupon-dialog">
      <View style={styles.card}>
        <View style={styles.badge}>
          <AppIcon name="icon_percent.svg" size={28} color={AppColors.white} />
        </View>
        <View style={styles.close}>
          <CloseMark icon="icon_circular_x.svg" onPress={onClose} testID="coupon-dialog-close" />
        </View>
        <Text style={[oakSans(18, 700, AppColors.black), styles.center]}>{`${code} applied`}</Text>
        <Text style={[oakSans(14, 400, AppColors.textDescriptive), styles.center]}>
          {`Your discount coupon ${code} is successfully applied.`}
        </Text>
        <Text style={[oakSans(18, 700, AppColors.accent), styles.center]}>YAY !</Text>
      </View>
      <ConfettiBurst originX={frameWidth / 2} />
    </View>
  );
}

/** Shows the dialog; closing it also ends the confetti. */
export function showCouponDialog(code: string): Promise<void> {
  // The wrapper calls `close` without arguments, and the last `then` drops the result, so callers
  // learn only that the dialog has ended.
  return SheetService.showDialog((close) => <CouponDialog code={code} onClose={() => close()} />).then(
    () => undefined,
  );
}

/**
 * The style sheet below reads this as the module loads, so it has to stay above it. The component
 * reads it only when rendering.
 */
const FRAME_WIDTH = 320;

const styles = StyleSheet.create({
  frame: { width: FRAME_WIDTH, maxWidth: '90%', alignSelf: 'center', paddingTop: 28 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 24,
    gap: 10,
  },
  badge: {
    position: 'absolute',
    top: -28,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12 },
  center: { textAlign: 'center' },
});
