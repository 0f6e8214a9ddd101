import { Image } from 'react-native';
import { AppColors } from '../../../theme/app_theme';

const BACK_ARROW_PATH = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

// The browser draws the arrow itself: the sign-in's bar does not wait for the vector library.
const ARROW = `data:image/svg+xml;utf8,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${BACK_ARROW_PATH}" fill="${AppColors.black}"/></svg>`,
)}`;

/** The back arrow of the app bars. */
export function BackArrow() {
  return <Image source={{ uri: ARROW, width: 24, height: 24 }} style={{ width: 24, height: 24 }} />;
}
