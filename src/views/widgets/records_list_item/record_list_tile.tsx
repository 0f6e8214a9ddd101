import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RecordsModel } from '../../../models/records_model';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from '../custom/app_icon';
import { SkeletonBone } from '../custom/skeleton_bone';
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
      {section !== null ? (
        <Text style={[oakSans(14, 600, AppColors.textDescriptive), styles.section]}>{section}</Text>
      ) : null}
      {record ? (
        <RecordCard record={record} sortKey={sortKey} onTap={onTap} />
      ) : loading ? (
        <SkeletonCard shimmer />
      ) : null}
      <View style={styles.gap} />
    </View>
  );
});

/** Under the last row while the server has more: the "Load More" pill, or a skeleton while a page loads. */
export function RecordsLoadMore({ loading, onLoadMore }: { loading: boolean; onLoadMore: () => void }) {
  return loading ? (
    <SkeletonCard shimmer />
  ) : (
    <Pressable onPress={onLoadMore} style={styles.pill} accessibilityRole="button" testID="records-load-more">
      <Text style={oakSans(12, 600, AppColors.accent)}>Load More</Text>
    </Pressable>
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
        <View style={[styles.tag, { backgroundColor: teal ? TEAL_TAG : GREY_TAG }]}>
          <Text style={oakSans(12, 600, AppColors.black)}>{categoryLabel(record)}</Text>
        </View>
        <Text style={oakSans(12, 400, AppColors.textSecondary)}>{getDate(record, sortKey)}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <AppIcon
          name={`${ICONS}${byStaff ? 'icon_marvota_record_logo.svg' : 'icon_prescription.svg'}`}
          size={24}
        />
        <Text
          style={[oakSans(14, 400, AppColors.black), styles.title]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {getCardTitle(record)}
        </Text>
        <AppIcon name={`${ICONS}icon_circle_chevron_right.svg`} size={20} color={AppColors.accent} />
      </View>
    </Pressable>
  );
}

/** The card's shape in grey bones, shimmering while a page loads. */
export function SkeletonCard({ shimmer }: { shimmer: boolean }) {
  return (
    <View style={styles.card} testID="record-skeleton-card">
      <View style={styles.line}>
        <SkeletonBone width={100} height={14} shimmer={shimmer} />
        <SkeletonBone width={100} height={14} shimmer={shimmer} />
      </View>
      <View style={[styles.line, styles.second]}>
        <SkeletonBone width={24} height={24} shimmer={shimmer} radius={12} />
        <View style={styles.title}>
          <SkeletonBone width="100%" height={14} shimmer={shimmer} />
        </View>
        <SkeletonBone width={20} height={20} shimmer={shimmer} radius={10} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 16,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 12, gap: 12 },
  tag: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  title: { flex: 1 },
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
});
