/*
 * Draws the parts of a claim upload screen: a box of picked files, a card around one document kind
 * and a section that folds. No component here keeps state; lists, the busy flag and the open flag
 * come in as props, and taps go out through callbacks, so the caller must pass new props before
 * the display changes. Inside the box, each entry goes to a thumbnail, which chooses its picture
 * by file type and its overlay or remove button by whether the server has named the file.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { AddFileTile } from '../../../widgets/custom/add_file_tile';
import { IconFont } from '../../../widgets/custom/icon_font';
import { uploadBadge, type DocumentKind, type UploadEntry } from './upload_claim_rules';

/** The upload box of one list: its badge, the add tile, then one thumbnail per file. */
export function UploadContainer({
  entries,
  busy,
  onAdd,
  onRemove,
  testID,
}: {
  entries: readonly UploadEntry[];
  /**
   * One flag for the whole box, not per file. With a single entry it turns the badge to "1 File
   * Uploading", and each thumbnail weighs it against its own stored state.
   */
  busy: boolean;
  onAdd: () => void;
  /**
   * Gets the whole entry, so the caller can find it by id even after the list has changed; the box
   * binds the entry before handing the callback to a thumbnail.
   */
  onRemove: (entry: UploadEntry) => void;
  /**
   * Prefix for the ids inside the box. The thumbnails share one "-file" id, so with several files
   * a test query by that id has several matches.
   */
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.header}>
        <Text style={oakSans(12, 600, AppColors.textSecondary)}>UPLOAD DOCS</Text>
        {entries.length > 0 ? (
          <View style={styles.badge}>
            <Text style={oakSans(11, 600, AppColors.accent)} testID={`${testID}-badge`}>
              {uploadBadge(entries.length, busy)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <AddFileTile onPress={onAdd} label="Add a document" testID={`${testID}-add`} />
        {entries.map((e) => (
          <Thumbnail
            key={e.id}
            entry={e}
            busy={busy}
            onRemove={() => onRemove(e)}
            testID={`${testID}-file`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Has three looks: a stored file has the remove button, an unstored one has the percent overlay
 * while the screen is busy, and an unstored one on an idle screen is the bare picture.
 */
function Thumbnail({
  entry,
  busy,
  onRemove,
  testID,
}: {
  entry: UploadEntry;
  busy: boolean;
  onRemove: () => void;
  testID: string;
}) {
  // Null alone means not stored. claimDocumentGroups makes the same test, so a thumbnail with a
  // remove button is one whose name would be sent on Submit.
  const stored = entry.uploadedName !== null;
  return (
    <View style={styles.thumbFrame} testID={testID}>
      <View style={styles.thumb}>{picture(entry)}</View>
      {busy && !stored ? (
        <View style={styles.progress} testID={`${testID}-progress`}>
          <ActivityIndicator color={AppColors.accent} />
          <Text style={oakSans(11, 600, AppColors.accent)}>{`${entry.progress}%`}</Text>
        </View>
      ) : null}
      {stored ? (
        <Pressable
          onPress={onRemove}
          style={styles.remove}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel="Remove file"
          testID={`${testID}-remove`}
        >
          <AppIcon name="icons/icon_x_white_bg.svg" size={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

function picture(entry: UploadEntry): ReactNode {
  // The null check must come first, since a photo has no file type to lower-case. The loose match
  // mirrors pickedFileKind: "PDF" becomes "pdf" and gets the icon, because an Image cannot be
  // relied on to draw a PDF.
  if (entry.fileType !== null && entry.fileType.toLowerCase().includes('pdf')) {
    return (
      <View style={styles.pdf}>
        <IconFont name={/* glyph */ 'file-document-outline'} size={28} color={AppColors.red} />
        <Text style={oakSans(10, 700, AppColors.red)}>PDF</Text>
      </View>
    );
  }
  // A photo, or a picture from the file picker: the local file, before and after its upload.
  return <Image source={{ uri: entry.uri }} style={styles.image} resizeMode="cover" />;
}

/** A card of one document kind: title, description and its upload box. */
export function DocumentCard({ kind, children }: { kind: DocumentKind; children: ReactNode }) {
  // The kind's key makes the card's test id, and a line break inside a title, as in the PAN
  // card's, is kept by Text.
  return (
    <View style={styles.card} testID={`card-${kind.key}`}>
      <Text style={oakSans(14, 600, AppColors.black)}>{kind.title}</Text>
      <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{kind.description}</Text>
      {children}
    </View>
  );
}

/** A section header that opens and closes its cards. */
export function ExpandableTile({
  title,
  open,
  onToggle,
  children,
  testID,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
  testID: string;
}) {
  // Closed children are not mounted, so any state held inside them is lost on closing. Upload
  // entries survive because they are passed down from above.
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable
        onPress={onToggle}
        style={styles.tileHeader}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}-header`}
      >
        <Text style={[oakSans(16, 600, AppColors.black), styles.flex]}>{title}</Text>
        <IconFont name={open ? 'chevron-up' : 'chevron-down'} size={22} color={AppColors.textSecondary} />
      </Pressable>
      {open ? <View style={styles.tileBody}>{children}</View> : null}
    </View>
  );
}

/**
 * The thumbnail sizes depend on each other. The 78-point frame holds a 70-point picture at its
 * bottom left, leaving 8 points above and to the right for the remove button to overhang the
 * corner. The button sits outside the picture's own view, whose hidden overflow would clip it. The
 * progress overlay repeats the 70-point size and radius of 8 to cover the picture exactly, so
 * change these together.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: AppColors.lavender },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-end' },
  thumbFrame: { width: 78, height: 78, justifyContent: 'flex-end' },
  thumb: { width: 70, height: 70, borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.card },
  image: { width: 70, height: 70 },
  pdf: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  progress: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 70,
    height: 70,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.75)',
  },
  remove: { position: 'absolute', top: 0, right: 0 },
  card: {
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
    gap: 4,
  },
  tile: { borderRadius: 12, backgroundColor: AppColors.card, overflow: 'hidden' },
  tileHeader: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  tileBody: { paddingHorizontal: 12, paddingBottom: 12, gap: 12 },
  flex: { flex: 1 },
});
