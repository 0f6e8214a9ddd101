import type { ViewStyle } from 'react-native';
import { AppColors } from '../../../theme/app_theme';

/** The records card's frame and rows, shared by the card and its skeleton. */
export const recordCardFrame = {
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 16,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 12, gap: 12 },
  title: { flex: 1 },
} satisfies Record<string, ViewStyle>;
