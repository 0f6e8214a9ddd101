import type { TextStyle } from 'react-native';
import { sharedStyle } from './shared_style';

/** The family every text of the app is set in; its faces ship with the app (see fonts.ts). */
export const OAK_SANS = 'OakSans';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A text style in the app's family, shared per size, weight and colour (see `sharedStyle`): a text
 * on the web then draws with classes instead of an inline style compiled at every draw.
 */
export function oakSans(size: number, weight: FontWeight = 400, color?: string): TextStyle {
  return sharedStyle(`text/${size}/${weight}/${color ?? ''}`, () => {
    const style: TextStyle = {
      fontFamily: OAK_SANS,
      fontSize: size,
      fontWeight: String(weight) as TextStyle['fontWeight'],
    };
    if (color !== undefined) style.color = color;
    return style;
  });
}

/** Colours with a meaning in the app; screens set the rest themselves. */
export const AppColors = {
  primary: '#7E3AF2',
  hint: '#047481',
  white: '#FFFFFF',
  black: '#000000',
  /** Small descriptive text, list-tile texts, the secondary button's label. */
  textDescriptive: '#4B4B63',
  /** Secondary text, the disabled label, unselected bottom-bar items. */
  textSecondary: '#6B6B80',
  textFaint: '#9C9CAF',
  /** Borders, dividers and the disabled fill. */
  border: '#E5E5EB',
  outline: '#D1D1DB',
  fieldFocused: '#F3F3F6',
  lavender: '#EDEBFE',
  accent: '#6C2BD9',
  darkPurple: '#4A1D96',
  iconPurple: '#5521B5',
  likePurple: '#9061F9',
  bottomBar: '#F6F5FF',
  card: '#F9F9FB',
  palePink: '#FDF2F2',
  red: '#EF4444',
  warningYellow: '#FACA15',
  snackBar: '#323232',
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface AppThemeData {
  readonly primaryColor: string;
  readonly hintColor: string;
  /** Every role in OakSans; no role sets a colour, a line height or a letter spacing. */
  readonly textTheme: Readonly<Record<TextRole, TextStyle>>;
  /** Milliseconds of the animation between two themes. */
  readonly themeAnimationDuration: number;
}

const ROLES: readonly [TextRole, number, FontWeight][] = [
  ['displayLarge', 72, 900],
  ['displayMedium', 60, 800],
  ['displaySmall', 48, 700],
  ['headlineLarge', 40, 600],
  ['headlineMedium', 34, 500],
  ['headlineSmall', 28, 400],
  ['titleLarge', 24, 600],
  ['titleMedium', 20, 500],
  ['titleSmall', 16, 400],
  ['bodyLarge', 20, 300],
  ['bodyMedium', 16, 400],
  ['bodySmall', 14, 200],
  ['labelLarge', 14, 600],
  ['labelMedium', 12, 500],
  ['labelSmall', 12, 100],
];

let defaultThemeData: AppThemeData | null = null;

export const AppTheme = {
  /** The app's only theme, made at its first use and shared for the whole run. */
  get defaultThemeData(): AppThemeData {
    return (defaultThemeData ??= Object.freeze({
      primaryColor: AppColors.primary,
      hintColor: AppColors.hint,
      textTheme: Object.freeze(
        Object.fromEntries(ROLES.map(([role, size, weight]) => [role, oakSans(size, weight)])) as Record<
          TextRole,
          TextStyle
        >,
      ),
      themeAnimationDuration: 200,
    }));
  },
};
