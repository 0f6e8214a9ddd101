import { AppColors } from '../../../theme/app_theme';

const BACK_ARROW_PATH = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

/**
 * The back arrow of the app bars, drawn by the browser itself: the sign-in's bar does not wait for
 * the vector library.
 */
export function BackArrow() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path d={BACK_ARROW_PATH} fill={AppColors.black} />
    </svg>
  );
}
