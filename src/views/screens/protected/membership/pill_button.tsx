import { AppColors } from '../../../../theme/app_theme';
import { CustomRectangleButton } from '../../../widgets/buttons/custom_rectangle_button';

const LOOKS = {
  /** Dark fill, white label: the main action. */
  dark: {
    backgroundColor: AppColors.darkPurple,
    borderColor: AppColors.darkPurple,
    textColor: AppColors.white,
  },
  /** White fill on the dark hero. */
  light: { backgroundColor: AppColors.white, borderColor: AppColors.white, textColor: AppColors.darkPurple },
  /** Outlined, beside a dark one. */
  outline: { backgroundColor: undefined, borderColor: AppColors.darkPurple, textColor: AppColors.darkPurple },
} as const;

export interface PillButtonProps {
  label: string;
  onTap: () => void;
  look: keyof typeof LOOKS;
  width?: number;
  height?: number;
  fontSize?: number;
  paddingHorizontal?: number;
  testID: string;
}

/** The round-ended buttons of the sales page and the calculator. */
export function PillButton({
  label,
  onTap,
  look,
  width,
  height = 44,
  fontSize = 14,
  paddingHorizontal = 20,
  testID,
}: PillButtonProps) {
  return (
    <CustomRectangleButton
      label={label}
      onTap={onTap}
      {...LOOKS[look]}
      borderRadius={100}
      width={width}
      height={height}
      fontSize={fontSize}
      fontWeight={700}
      paddingHorizontal={paddingHorizontal}
      testID={testID}
    />
  );
}
