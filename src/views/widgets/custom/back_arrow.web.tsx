import { AppColors } from '../../../theme/app_theme';
import { BACK_ARROW_PATH } from './back_arrow_path';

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
