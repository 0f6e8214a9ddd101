/*
 * Turns an asset path into a drawable icon: the path is cut down to its file name, and that name
 * is looked up in one constant table of glyphs with optional colours. A known name gives its table
 * entry and an unknown one gives null. The lookup does not apply the fallback picture itself, so
 * the caller decides between that, another kind of picture or nothing. The icon set is imported
 * for its types alone, which leaves no import of it at run time. The table is built once when the
 * module loads.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { AppColors } from '../app_theme';

/**
 * Taken from the icon component's own `name` prop, so the type checker rejects a misspelt glyph in
 * the table, for example 'calender-check'. The keys of the table have no such guard: they are
 * plain strings, and a misspelt file name shows up only as a null from the lookup.
 */
export type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One row of the table. Several file names may share a glyph and differ in colour alone:
 * 'icon_file_report.svg', 'icon_black_file.svg' and 'icon_purple_file.svg' are the same
 * 'file-document-outline' with no colour, black and the accent colour. The lookup hands out the
 * table's own object and not a copy, so the fields are read-only to keep one screen from changing
 * the icon of the others.
 */
export interface GlyphEntry {
  /**
   * Required, while the colour may be left out, in which case the entry has no opinion and the
   * drawing code has to choose. Naming a glyph the app has not used before takes one more step:
   * run scripts/gen_icon_glyphs.mjs, because icon_glyphs.test.ts compares the generated map and
   * fonts with fresh output and fails when they lag behind.
   */
  readonly glyph: Glyph;
  /** The colour the picture has by itself; a caller's tint replaces it. */
  readonly color?: string;
}

/**
 * Shared by the green tick icons, such as 'icon_check_circle.svg', 'green_check_circle.svg' and
 * 'fi_711239.svg', so that one edit recolours them together. The other coloured entries take their
 * colour from `AppColors` or write it in place, and a change here does not reach them.
 */
const GREEN = '#0E9F6E';

/**
 * The app's icons by their asset file name (the screens name them by asset path, for example
 * "lib/theme/default/assets/images/icons/icon_whatsapp.svg"), each drawn from one open icon set.
 */
export const APP_ICONS: Readonly<Record<string, GlyphEntry>> = {
  'icon_action_plan.svg': { glyph: 'clipboard-text-outline' },
  'icon_action_rx.svg': { glyph: 'prescription' },
  'icon_add.svg': { glyph: 'plus' },
  'icon_anxiety.svg': { glyph: 'emoticon-sad-outline' },
  'icon_apple.svg': { glyph: 'food-apple-outline' },
  'icon_appointments.svg': { glyph: 'calendar-check-outline' },
  'icon_bills.svg': { glyph: 'receipt-text-outline' },
  'icon_black_file.svg': { glyph: 'file-document-outline', color: AppColors.black },
  'icon_boxed_question_mark.svg': { glyph: 'help-box-outline' },
  'icon_broken_heart.svg': { glyph: 'heart-broken-outline' },
  'icon_calendar.svg': { glyph: 'calendar-blank-outline' },
  'icon_camera.svg': { glyph: 'camera-outline' },
  'icon_cancer_prevention.svg': { glyph: 'ribbon' },
  'icon_cardiac_health.svg': { glyph: 'heart-pulse' },
  'icon_check_circle.svg': { glyph: 'check-circle-outline', color: GREEN },
  'icon_chevron_double_right.svg': { glyph: 'chevron-double-right' },
  'icon_chevron_right.svg': { glyph: 'chevron-right', color: AppColors.black },
  'icon_circle_blood_drop.svg': { glyph: 'water-outline' },
  'icon_circle_calendar.svg': { glyph: 'calendar-month-outline' },
  'icon_circle_chevron_right.svg': { glyph: 'chevron-right-circle-outline' },
  'icon_circle_digestive.svg': { glyph: 'stomach' },
  'icon_circle_pcod.svg': { glyph: 'gender-female' },
  'icon_circle_weight.svg': { glyph: 'scale-bathroom' },
  'icon_circular_calendar.svg': { glyph: 'calendar-month-outline' },
  'icon_circular_x.svg': { glyph: 'close-circle-outline' },
  'icon_claim.svg': { glyph: 'clipboard-text-outline' },
  'icon_consult.svg': { glyph: 'stethoscope' },
  'icon_danger_yellow.svg': { glyph: 'alert', color: AppColors.warningYellow },
  'icon_download.svg': { glyph: 'download-outline' },
  'icon_download_file.svg': { glyph: 'file-download-outline' },
  'icon_edit.svg': { glyph: 'pencil-outline' },
  'icon_exercise_more.svg': { glyph: 'run' },
  'icon_file.svg': { glyph: 'file-outline' },
  'icon_file_report.svg': { glyph: 'file-document-outline' },
  'icon_file_upload.svg': { glyph: 'file-upload-outline' },
  'icon_fitness.svg': { glyph: 'dumbbell' },
  'icon_gallery.svg': { glyph: 'image-outline' },
  'icon_green_circle_tick.svg': { glyph: 'check-circle', color: GREEN },
  'icon_heart_plus.svg': { glyph: 'heart-plus-outline' },
  'icon_home_fill.svg': { glyph: 'home' },
  'icon_horizontal_dots.svg': { glyph: 'dots-horizontal' },
  'icon_hospital.svg': { glyph: 'hospital-building' },
  'icon_info.svg': { glyph: 'information-outline' },
  'icon_lightning_bolt.svg': { glyph: 'lightning-bolt' },
  'icon_loading.svg': { glyph: 'loading' },
  'icon_lock_closed.svg': { glyph: 'lock-outline' },
  'icon_logout.svg': { glyph: 'logout' },
  'icon_marvota_record_logo.svg': { glyph: 'file-document-multiple-outline', color: AppColors.accent },
  'icon_member.svg': { glyph: 'account-outline' },
  'icon_mental_wellbeing.svg': { glyph: 'brain' },
  'icon_menu.svg': { glyph: 'menu' },
  'icon_metabolic_health.svg': { glyph: 'food-apple-outline' },
  'icon_money.svg': { glyph: 'cash' },
  'icon_moon.svg': { glyph: 'weather-night' },
  'icon_more_symptoms.svg': { glyph: 'dots-horizontal' },
  'icon_muscle_up.svg': { glyph: 'arm-flex-outline' },
  'icon_my_health.svg': { glyph: 'heart-pulse' },
  'icon_no_invites.svg': { glyph: 'account-multiple-outline' },
  'icon_old_health.svg': { glyph: 'heart-pulse' },
  'icon_old_slowly.svg': { glyph: 'progress-clock' },
  'icon_percent.svg': { glyph: 'percent-outline' },
  'icon_physical_fitness.svg': { glyph: 'run' },
  'icon_plan_family.svg': { glyph: 'account-group-outline' },
  'icon_prescription.svg': { glyph: 'pill' },
  'icon_primary_cal.svg': { glyph: 'calendar-month-outline', color: AppColors.primary },
  'icon_privacy_policy.svg': { glyph: 'shield-lock-outline' },
  'icon_purple_file.svg': { glyph: 'file-document-outline', color: AppColors.accent },
  'icon_purple_hospital.svg': { glyph: 'hospital-building', color: AppColors.accent },
  'icon_purple_tick.svg': { glyph: 'check-bold', color: AppColors.accent },
  'icon_quick_actions_book_appointment.svg': { glyph: 'calendar-check-outline', color: AppColors.accent },
  'icon_quick_actions_membership_details.svg': { glyph: 'shield-check-outline', color: AppColors.accent },
  'icon_quick_actions_network_hospital.svg': { glyph: 'hospital-building', color: AppColors.accent },
  'icon_quick_actions_view_bills.svg': { glyph: 'receipt-text-outline', color: AppColors.accent },
  'icon_quick_actions_view_prescriptions.svg': { glyph: 'prescription', color: AppColors.accent },
  'icon_question.svg': { glyph: 'help-circle-outline' },
  'icon_radio_circle.svg': { glyph: 'radiobox-blank', color: AppColors.outline },
  'icon_radio_circle_fill.svg': { glyph: 'radiobox-marked', color: AppColors.accent },
  'icon_records.svg': { glyph: 'file-document-multiple-outline' },
  'icon_refresh.svg': { glyph: 'refresh' },
  'icon_reduce_stress.svg': { glyph: 'meditation' },
  'icon_report_add.svg': { glyph: 'file-plus-outline' },
  'icon_rupee.svg': { glyph: 'currency-inr' },
  'icon_ruvo_bills_paid_check.svg': { glyph: 'check-decagram-outline', color: GREEN },
  'icon_rx.svg': { glyph: 'prescription' },
  'icon_setting.svg': { glyph: 'cog-outline' },
  'icon_share.svg': { glyph: 'share-variant-outline' },
  'icon_shield.svg': { glyph: 'shield-check-outline' },
  'icon_sort.svg': { glyph: 'sort' },
  'icon_shopping_cart.svg': { glyph: 'cart-outline' },
  'icon_skincare.svg': { glyph: 'face-woman-shimmer-outline' },
  'icon_subscription_invoice_empty.svg': { glyph: 'receipt-text-outline', color: AppColors.textFaint },
  'icon_sun.svg': { glyph: 'white-balance-sunny' },
  'icon_thumbs_up.svg': { glyph: 'thumb-up-outline' },
  'icon_thumbsup.svg': { glyph: 'thumb-up-outline' },
  'icon_time_n_date.svg': { glyph: 'calendar-clock-outline' },
  'icon_wait.svg': { glyph: 'timer-sand' },
  'icon_whatsapp.svg': { glyph: 'whatsapp', color: '#25D366' },
  'icon_x.svg': { glyph: 'close', color: AppColors.textSecondary },
  'icon_x_white_bg.svg': { glyph: 'close-circle', color: AppColors.textSecondary },
  'check-circle.svg': { glyph: 'check-circle', color: GREEN },
  'check_square.svg': { glyph: 'checkbox-marked', color: AppColors.accent },
  'checkbox.svg': { glyph: 'checkbox-blank-outline', color: AppColors.outline },
  'dot_icon.svg': { glyph: 'circle-small' },
  'gold_star_icon.svg': { glyph: 'star', color: '#F59E0B' },
  'green_check_circle.svg': { glyph: 'check-circle', color: GREEN },
  'grey_star_icon.svg': { glyph: 'star', color: AppColors.outline },
  'locked.svg': { glyph: 'lock' },
  'message_us.svg': { glyph: 'whatsapp', color: '#25D366' },
  'red_x_circle.svg': { glyph: 'close-circle', color: AppColors.red },
  'three_dots.svg': { glyph: 'dots-vertical' },
  // The check-in badges and the dashboard's trophy.
  '1st_checkup.svg': { glyph: 'stethoscope' },
  'risk_assessor.svg': { glyph: 'shield-search' },
  'goal_setter.svg': { glyph: 'bullseye-arrow' },
  'action_planner.svg': { glyph: 'clipboard-check-outline' },
  'health_enthusiast.svg': { glyph: 'run-fast' },
  'habit_maker.svg': { glyph: 'calendar-check' },
  'health_tracker_pro.svg': { glyph: 'chart-line' },
  'resilient_warrior.svg': { glyph: 'shield-star-outline' },
  'icon_trophy.svg': { glyph: 'trophy-outline', color: '#F59E0B' },
  // The health-assistant flow.
  'fi_711239.svg': { glyph: 'check-circle', color: GREEN },
  'thank_you_star.svg': { glyph: 'star', color: '#F5C542' },
  'rating_stars.svg': { glyph: 'star', color: '#F59E0B' },
  'icon_dumbell.png': { glyph: 'dumbbell' },
  'assistant_bg.png': { glyph: 'heart-pulse' },
  'icon_file.png': { glyph: 'file-outline' },
  'icon_hospital.png': { glyph: 'hospital-building' },
  'icon_gift.png': { glyph: 'star' },
  'hand.png': { glyph: 'star', color: '#F59E0B' },
  'you_are_now_a_marvota_member.png': { glyph: 'shield-check-outline' },
  'lets_understand_your_health.png': { glyph: 'heart-pulse' },
};

/** Drawn for a name the table does not know, so that a screen never breaks on a picture. */
export const FALLBACK_ICON: GlyphEntry = { glyph: 'image-outline', color: AppColors.textFaint };

/** The file name of an asset path ("…/icons/icon_x.svg" gives "icon_x.svg"). */
export function assetName(path: string): string {
  // The last slash is the one that counts, so folders of any depth fall away: for "a/b/icon_x.svg"
  // the index is 3 and the slice from 4 gives "icon_x.svg". Only the forward slash separates; a
  // backslash stays part of the name.
  const i = path.lastIndexOf('/');
  // The test is for a negative index and not for a falsy one, because 0 is a real position:
  // "/icon_x.svg" has its slash at 0 and must still lose it. With no slash the index is -1 and the
  // input comes back whole, so a bare file name works as well as a full path. A path that ends in
  // a slash gives an empty string.
  return i < 0 ? path : path.slice(i + 1);
}

/**
 * Only the file name decides, so the same name under two folders gives the same entry. Case and
 * extension both count: 'icon_file.svg' and 'icon_file.png' are separate keys, and each needs its
 * own row even where the glyph is the same.
 */
export function iconEntry(path: string): GlyphEntry | null {
  // A missing key reads as undefined, and `??` turns that into null, so callers have a single "not
  // found" value to test for. To draw something in that case they can put `FALLBACK_ICON` in its
  // place.
  return APP_ICONS[assetName(path)] ?? null;
}
