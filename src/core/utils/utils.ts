import { UtilsAnalytics } from './utils_analytics';
import { UtilsFeedback } from './utils_feedback';
import { UtilsFormats } from './utils_formats';
import { UtilsMembership } from './utils_membership';
import { UtilsReview } from './utils_review';
import { UtilsUrl } from './utils_url';

/**
 * The small helpers many screens share, by group: formats, URL opening, the review gate and the
 * sheets and snack bars, the membership rules and product analytics.
 */
export const Utils = {
  ...UtilsFormats,
  ...UtilsUrl,
  ...UtilsReview,
  ...UtilsFeedback,
  ...UtilsMembership,
  ...UtilsAnalytics,
};
