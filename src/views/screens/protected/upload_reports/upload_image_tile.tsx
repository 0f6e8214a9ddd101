/*
 * Draws one upload row as a small square. thumbnailOf picks what fills it: the local file, a PDF
 * mark or the stored picture from the API host. Two layers over it depend on the row's id: a
 * progress cover while there is none, and a remove button once there is one, so the two never show
 * together. The component holds no state; progress and removal come from the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { ProgressRing } from '../dashboard/progress_ring';
import { thumbnailOf, type UploadImage } from './upload_texts';
import { uploadReportsPlatform } from './upload_reports_platform';

/**
 * The picture and PDF styles use the same side, so the content fills the tile exactly.
 */
export const TILE = 70;

export interface UploadImageTileProps {
  row: UploadImage;
  /** The ring over a row still without its id. */
  showProgress: boolean;
  /** None: the row cannot be removed. */
  onRemove?: (() => void) | null;
  /**
   * The picture, the PDF mark and the remove button add a suffix such as "-local" to it and get no
   * id without it; the progress cover has a fixed id instead.
   */
  testID?: string;
}

/** One row of an upload screen as a 70 × 70 thumbnail. */
export function UploadImageTile({ row, showProgress, onRemove, testID }: UploadImageTileProps) {
  // The kind alone is not enough for a picture: "local" also needs the row's file and "network"
  // its id, otherwise a blank square is drawn.
  const kind = thumbnailOf(row);
  return (
    <View style={styles.tile} testID={testID}>
      {kind === 'local' && row.file ? (
        <Image source={{ uri: row.file.uri }} style={styles.fill} testID={testID && `${testID}-local`} />
      ) : kind === 'pdf' ? (
        <View style={[styles.fill, styles.pdf]} testID={testID && `${testID}-pdf`}>
          <AppIcon name="icon_file_report.svg" size={28} color={AppColors.red} />
          <Text style={oakSans(11, 700, AppColors.red)}>PDF</Text>
        </View>
      ) : kind === 'network' && row.id ? (
        <Image
          source={{ uri: uploadReportsPlatform.recordPictureUrl(row.id) }}
          style={styles.fill}
          testID={testID && `${testID}-network`}
        />
      ) : (
        <View style={styles.fill} />
      )}
      {showProgress && row.id === null ? (
        <View style={styles.cover} testID="upload-row-progress">
          <ProgressRing value={row.progress / 100} label={`${row.progress}%`} />
        </View>
      ) : null}
      {onRemove && row.id !== null ? (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel="Remove"
          hitSlop={6}
          style={styles.remove}
          testID={testID && `${testID}-remove`}
        >
          <AppIcon name="icon_x_white_bg.svg" size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  fill: { width: TILE, height: TILE, borderRadius: 8, overflow: 'hidden' },
  pdf: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.palePink },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { position: 'absolute', top: -8, right: -8, backgroundColor: AppColors.white, borderRadius: 10 },
});
