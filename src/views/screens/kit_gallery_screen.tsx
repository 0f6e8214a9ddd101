/*
 * Renders a single scrolling page that exercises the UI kit: buttons, tiles and cards, feedback,
 * claim form controls and number and date formats. The page keeps only two pieces of state, a
 * loading flag and the chosen reaction; the other handlers do nothing or open a sheet, preview or
 * snack bar. While it is mounted it also publishes two of the app's helpers on the global object,
 * and it takes them away again when it unmounts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SheetService } from '../../core/services/sheet_service';
import { Utils } from '../../core/utils/utils';
import { AppColors, oakSans } from '../../theme/app_theme';
import { CustomRectangleButton } from '../widgets/buttons/custom_rectangle_button';
import { BtnHierarchy, BtnSize, MrvButton } from '../widgets/buttons/mrv_button';
import { BtnType, MrvLikeButton } from '../widgets/buttons/mrv_like_button';
import { MrvSubscriptionQuickActionButton } from '../widgets/buttons/mrv_subscription_quick_action_button';
import { GreyNeedHelpButton, NeedHelpButton } from '../widgets/buttons/need_help_button';
import { RoundedPurpleButton } from '../widgets/buttons/rounded_purple_button';
import { MrvNoCard } from '../widgets/cards/mrv_no_card';
import { AppIcon } from '../widgets/custom/app_icon';
import { MarvotListTile } from '../widgets/custom/marvot_list_tile';
import { showUploadImagePreview } from '../widgets/modals/mrv_upload_image_preview';
import { ClaimControlsSection } from './protected/claims/claim_controls_gallery';

/**
 * Ends with a slash, so a file name can be appended directly. The table in app_icons.ts is keyed
 * by the part after the last slash.
 */
const ICONS = 'lib/theme/default/assets/images/icons/';

/** The kit's helpers, reachable from a browser console or a browser test (development builds). */
type GalleryGlobal = typeof globalThis & {
  /**
   * Optional for two reasons: the property exists only while the gallery is mounted, and under
   * strict null checks TypeScript allows `delete` only on an optional property.
   */
  __kitGallery?: { Utils: typeof Utils; SheetService: typeof SheetService };
};

/**
 * Stacks its children under a heading with an even gap of 12, so a component added to a section
 * needs no margin of its own. The wider gap of 24 between sections comes from the scroll view's
 * content style.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Development only: every component of the kit on one page, with the sheets and snack bars. */
export function KitGalleryScreen() {
  // Flipped by the "Rounded purple" button through an updater function, so it works from the
  // latest value: false, then true, then false again.
  const [loading, setLoading] = useState(false);
  // One value for both buttons, so they can never be selected together; null means neither.
  // Starting from like, a press on like clears it to null, and a press on dislike then selects
  // dislike. Pressing dislike while like is selected switches over in one step.
  const [reaction, setReaction] = useState<BtnType | null>(BtnType.like);
  // The empty dependency list ties this to mounting and unmounting. Changes of the loading flag or
  // the reaction redraw the page without touching the global.
  useEffect(() => {
    const g = globalThis as GalleryGlobal;
    // These are the objects the app itself uses and not copies, so a call made from the console
    // shows its sheet or snack bar in the running app.
    g.__kitGallery = { Utils, SheetService };
    return () => {
      // Removes the property altogether instead of setting it to undefined, so a check with `in`
      // also finds it gone after the page closes.
      delete g.__kitGallery;
    };
  }, []);

  // Handlers that start a sheet or preview put `void` before the call to drop its result, as
  // nothing here waits for it to close. The samples under "Formats" are fixed numbers except the
  // date, which is taken anew at each draw, so a comparison of the whole page's text changes from
  // day to day.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-gallery">
      <Text style={styles.heading}>UI kit</Text>

      <Section title="Buttons">
        <MrvButton label="Continue" onPressed={() => Utils.showSnackBar('Continue tapped')} />
        <MrvButton
          label="Accent, small"
          size={BtnSize.sm}
          hierarchy={BtnHierarchy.accent}
          onPressed={() => {}}
        />
        <MrvButton
          label="Secondary, xs"
          size={BtnSize.xs}
          hierarchy={BtnHierarchy.secondary}
          onPressed={() => {}}
        />
        <MrvButton label="Disabled" size={BtnSize.sm} />
        <RoundedPurpleButton
          label="Rounded purple"
          loading={loading}
          onPressed={() => setLoading((l) => !l)}
        />
        <View style={styles.row}>
          <CustomRectangleButton
            label="Change"
            onTap={() => {}}
            backgroundColor={AppColors.lavender}
            textColor={AppColors.accent}
            borderColor={AppColors.lavender}
          />
          <CustomRectangleButton label="Delete" onTap={() => {}} borderColor={AppColors.textFaint} />
        </View>
        <View style={styles.row}>
          {[BtnType.like, BtnType.dislike].map((t) => (
            <MrvLikeButton
              key={t}
              type={t}
              label={t === BtnType.like ? 'Helpful' : 'Not helpful'}
              selected={reaction === t}
              onPressed={() => setReaction((r) => (r === t ? null : t))}
            />
          ))}
        </View>
        <NeedHelpButton onTap={() => Utils.showCustomSnackBar('Opening the support chat')} />
        <GreyNeedHelpButton onTap={() => {}} />
      </Section>

      <Section title="Tiles and cards">
        <View style={styles.row}>
          {[
            ['icon_quick_actions_book_appointment.svg', 'Book visit'],
            ['icon_quick_actions_view_bills.svg', 'Bills'],
            ['icon_quick_actions_network_hospital.svg', 'Hospitals'],
          ].map(([icon, label]) => (
            <View key={label} style={styles.cell}>
              <MrvSubscriptionQuickActionButton
                icon={<AppIcon name={ICONS + icon} size={28} />}
                label={label}
                onTap={() => {}}
              />
            </View>
          ))}
        </View>
        <View style={styles.tiles}>
          <MarvotListTile
            title="Bills and invoices"
            subtitle="Clinic bills, membership invoices"
            onTap={() => {}}
          />
          <MarvotListTile
            title="Health records"
            subtitle="Reports and prescriptions"
            trailing={<Text style={oakSans(12, 600, AppColors.accent)}>3 new</Text>}
            onTap={() => {}}
          />
        </View>
        <MrvNoCard
          title="No claims yet"
          text="Claims you raise will show here."
          iconPath={`${ICONS}icon_claim.svg`}
          iconColor={AppColors.accent}
          actionLabel="Raise a claim"
          onAction={() => {}}
        />
      </Section>

      <Section title="Feedback">
        <MrvButton
          label="Error sheet"
          size={BtnSize.sm}
          hierarchy={BtnHierarchy.secondary}
          onPressed={() => void Utils.showError('Exception: Failed to load subscriptions: Exception: 500')}
        />
        <MrvButton
          label="Message sheet"
          size={BtnSize.sm}
          hierarchy={BtnHierarchy.secondary}
          onPressed={() =>
            void Utils.showMessage(
              [{ subCategory: 'bills_discharge_summary', filePath: 'https://example.com/summary.pdf' }],
              'Your claim was approved and the amount is on its way.',
              'Acceptance Details',
            )
          }
        />
        <MrvButton
          label="Upload preview"
          size={BtnSize.sm}
          hierarchy={BtnHierarchy.secondary}
          onPressed={() => void showUploadImagePreview({ onUpload: () => Utils.showSnackBar('Uploading') })}
        />
        <MrvButton
          label="Bottom strip"
          size={BtnSize.sm}
          hierarchy={BtnHierarchy.secondary}
          onPressed={() => Utils.showCustomSnackBar('Download failed')}
        />
      </Section>

      <Section title="Claim form">
        <ClaimControlsSection />
      </Section>

      <Section title="Formats">
        <Text style={styles.body}>₹{Utils.formatAmount(1234567.5)}</Text>
        <Text style={styles.body}>Cover {Utils.getFormattedAmount(500000)}</Text>
        <Text style={styles.body}>{Utils.dateFormatLong.format(new Date())}</Text>
      </Section>
    </ScrollView>
  );
}

/**
 * The `oakSans` results are used whole here, as they need no extra properties. `flex: 1` on `cell`
 * divides a row equally, so the three quick action tiles keep the same width whatever the length
 * of their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 24, paddingBottom: 48 },
  heading: oakSans(24, 700, AppColors.black),
  section: { gap: 12 },
  sectionTitle: oakSans(16, 600, AppColors.textDescriptive),
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  tiles: { borderWidth: 1, borderColor: AppColors.border, borderRadius: 12 },
  body: oakSans(14, 400, AppColors.black),
});
