import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RecordsModel } from '../../../models/records_model';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from '../custom/app_icon';
import { recordCardFrame } from './record_card_frame';
import { SkeletonCard } from './record_skeleton_card';
import { getCardTitle, categoryLabel, getDate, madeByStaff, sectionLabel } from './record_tile_texts';

const ICONS = 'lib/theme/default/assets/images/icons/';
const TEAL_TAG = '#D5F5F6';
const GREY_TAG = '#EDEDF1';

export interface RecordListTileProps {
  /** None for a placeholder row. */
  record: RecordsModel | null;
  /** Position in the list from 0; -1 for placeholder rows. */
  index: number;
  /** A placeholder row shimmers while a page loads and is empty otherwise. */
  loading?: boolean;
  /** "created_at" shows the upload date, any other key the document date. */
  sortKey: string;
  onTap: (record: RecordsModel) => void;
}

export { SkeletonCard };

/** One row of the records list, or its skeleton. */
export const RecordListTile = memo(function RecordListTile({
  record,
  index,
  loading = false,
  sortKey,
  onTap,
}: RecordListTileProps) {
  const section = sectionLabel(index);
  return (
    <View testID={record ? `record-row-${index}` : 'record-skeleton'}>
      {section !== null ? <Text style={styles.section}>{section}</Text> : null}
      {record ? (
        <RecordCard record={record} sortKey={sortKey} onTap={onTap} />
      ) : loading ? (
        <SkeletonCard shimmer />
      ) : null}
      <View style={styles.gap} />
    </View>
  );
});

/**
 * Under the last row while the server has more: the "Load More" pill, or a skeleton while a page
 * loads. The pill is hidden rather than unmounted meanwhile, so a page costs no new button.
 */
export function RecordsLoadMore({ loading, onLoadMore }: { loading: boolean; onLoadMore: () => void }) {
  return (
    <>
      {loading ? <SkeletonCard shimmer /> : null}
      <Pressable
        onPress={onLoadMore}
        style={[styles.pill, loading && styles.hidden]}
        accessibilityRole="button"
        testID="records-load-more"
      >
        <Text style={styles.pillText}>Load More</Text>
      </Pressable>
    </>
  );
}

function RecordCard({
  record,
  sortKey,
  onTap,
}: {
  record: RecordsModel;
  sortKey: string;
  onTap: (record: RecordsModel) => void;
}) {
  const byStaff = madeByStaff(record);
  const teal = byStaff && !record.isPrescription;
  return (
    <Pressable
      onPress={() => onTap(record)}
      style={styles.card}
      accessibilityRole="button"
      testID={`record-${record.id}`}
    >
      <View style={styles.line}>
        <View style={[styles.tag, teal ? styles.tealTag : styles.greyTag]}>
          <Text style={styles.tagText}>{categoryLabel(record)}</Text>
        </View>
        <Text style={styles.date}>{getDate(record, sortKey)}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <AppIcon
          name={`${ICONS}${byStaff ? 'icon_marvota_record_logo.svg' : 'icon_prescription.svg'}`}
          size={24}
        />
        <Text style={styles.titleText} numberOfLines={1} ellipsizeMode="tail">
          {getCardTitle(record)}
        </Text>
        <AppIcon name={`${ICONS}icon_circle_chevron_right.svg`} size={20} color={AppColors.accent} />
      </View>
    </Pressable>
  );
}

// Registered once: the web style compiler caches these, where a fresh object per row is resolved
// again at every draw.
const styles = StyleSheet.create({
  section: { ...oakSans(14, 600, AppColors.textDescriptive), marginBottom: 8 },
  ...recordCardFrame,
  tag: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  tealTag: { backgroundColor: TEAL_TAG },
  greyTag: { backgroundColor: GREY_TAG },
  tagText: oakSans(12, 600, AppColors.black),
  date: oakSans(12, 400, AppColors.textSecondary),
  titleText: { ...oakSans(14, 400, AppColors.black), ...recordCardFrame.title },
  pillText: oakSans(12, 600, AppColors.accent),
  gap: { height: 12 },
  pill: {
    alignSelf: 'center',
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: AppColors.lavender,
    marginBottom: 12,
  },
  hidden: { display: 'none' },
});
