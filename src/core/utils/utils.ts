import { UtilsFeedback } from './utils_feedback';
import { UtilsFormats } from './utils_formats';
import { UtilsReview } from './utils_review';
import { UtilsUrl } from './utils_url';

/**
 * The small helpers many screens share, by group: formats, URL opening, the review gate and the
 * sheets and snack bars. The membership-rule and analytics groups join this object the same way.
 */
export const Utils = {
  ...UtilsFormats,
  ...UtilsUrl,
  ...UtilsReview,
  ...UtilsFeedback,
};
