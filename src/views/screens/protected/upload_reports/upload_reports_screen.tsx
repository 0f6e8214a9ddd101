/*
 * Lets a member add photos and documents to a visit and then save them with it. A file passes
 * through the source sheet, a picker, a type check and a preview before RecordsBloc uploads it and
 * its row gets a record id. Submitting sends the ids through AppointmentBloc, asks for the visit
 * again and leaves the screen. The rows and the two busy flags are the shared state: adding and
 * submitting are refused while either flag is set. Upload and submit answers that come after the
 * screen is gone are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppointmentBloc } from '../../../../blocs/appointment/appointment_bloc';
import {
  LoadAppointmentDetailsEvent,
  UpdateAppointmentRecordsEvent,
} from '../../../../blocs/appointment/appointment_event';
import { RecordsBloc } from '../../../../blocs/records/records_bloc';
import { UploadRecordsEvent } from '../../../../blocs/records/records_event';
import { useBloc } from '../../../../core/bloc';
import type { PickResult } from '../../../../core/services/image_picker/image_picker';
import { logger } from '../../../../core/services/logger';
import { shownError } from '../../../../core/utils/shown_error';
import { Utils } from '../../../../core/utils/utils';
import type { UploadFile } from '../../../../models/upload_file';
import { pop } from '../../../../routes/root_navigation';
import type { UploadReportParams } from '../../../../routes/route_params';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AddFileTile } from '../../../widgets/custom/add_file_tile';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { showUploadImagePreview } from '../../../widgets/modals/mrv_upload_image_preview';
import { CAMERA_DENIED_TEXT } from '../profile/edit_profile_texts';
import { UploadImageTile } from './upload_image_tile';
import { chooseUploadSource, type PhotoSource } from './upload_options_sheet';
import { uploadReportsPlatform } from './upload_reports_platform';
import {
  badgeText,
  documentExtension,
  existingRows,
  INVALID_DOCUMENT_TEXT,
  INVALID_PHOTO_TEXT,
  isClosedVisit,
  namedFor,
  photoMediaType,
  recordIds,
  UPLOAD_FAILED_TEXT,
  withoutRecord,
  withProgress,
  withUploadedId,
  type UploadImage,
} from './upload_texts';

const PICK_FAILED_TEXT = 'Could not open the file. Please try again.';

/** Attaches reports and scans to one visit before the doctor sees it. */
export function UploadReports({ appointment }: UploadReportParams) {
  const visit = appointment ?? null;
  const recordsBloc = useBloc(RecordsBloc);
  const appointmentBloc = useBloc(AppointmentBloc);
  const insets = useSafeAreaInsets();
  // Seeded from the visit once; later additions and removals change only this list until submit
  // sends the ids.
  const [rows, setRows] = useState<UploadImage[]>(() => existingRows(visit));
  const [isUploading, setUploading] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref, so callbacks made in an earlier render still read the current value.
  const mounted = useRef(true);
  // A closed visit is read-only here: the add tile, the remove buttons and the submit button are
  // all left out.
  const closed = isClosedVisit(visit);
  // Handles of the timers started by later. The array is only pushed to, never replaced, so the
  // reference the effect takes at mount also covers timers added afterwards.
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Set again because React may run an effect, its cleanup and the effect once more, as strict
    // mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    const timers = pending.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
    };
  }, []);
  /** A step that runs later only while the screen is shown. */
  const later = (ms: number, step: () => void) => {
    // Handles of timers that have fired stay in the array; clearing them at unmount does nothing.
    pending.current.push(setTimeout(() => mounted.current && step(), ms));
  };

  // Adds the row at once, without an id, so the tile shows its progress cover while the file is
  // sent. fileType is the document's extension, or null for a photo.
  const upload = (file: UploadFile, fileType: string | null) => {
    logger.info(`Upload report ===> ${fileType ?? 'photo'}`);
    setRows((r) => [...r, { file, progress: 0, id: null, fileType }]);
    setUploading(true);
    later(100, () => {
      // The upload is made under the id of the visit's first member.
      const customerId = visit?.members?.[0]?.id;
      if (recordsBloc.isClosed || customerId === undefined) return setUploading(false);
      const onProgress = (sent: number, total: number) => {
        // The updater form works on the newest rows, as this callback outlives the render that
        // made it.
        if (mounted.current) setRows((r) => withProgress(r, sent, total));
      };
      // The outcome is a promise on the event itself, so the answer belongs to this upload
      // whatever else the bloc handles.
      const event = new UploadRecordsEvent(customerId, Date.now(), 'other', file, onProgress);
      recordsBloc.add(event);
      void event.outcome.then((outcome) => {
        if (!mounted.current) return;
        // Cleared on success and on failure alike; otherwise adding and submitting would stay
        // blocked.
        setUploading(false);
        if (outcome.ok) {
          // With its id set, the tile drops the progress cover and offers the remove button.
          setRows((r) => withUploadedId(r, outcome.value));
          return;
        }
        // The row being uploaded is the last one.
        setRows((r) => r.slice(0, -1));
        Utils.showSnackBar(UPLOAD_FAILED_TEXT);
      });
    });
  };

  const afterPhoto = (result: PickResult) => {
    if (result.kind === 'cancelled') return;
    if (result.kind === 'denied') return Utils.showSnackBar(CAMERA_DENIED_TEXT);
    // Taken from the file's path; null means a type that is not accepted, and the file goes no
    // further.
    const type = photoMediaType(result.file.path);
    if (type === null) return Utils.showSnackBar(INVALID_PHOTO_TEXT);
    const file = namedFor(result.file, type);
    // Just one of the two file fields is set. A PDF is possible on this path too:
    // "application/pdf" fills pdfFile and leaves imageFile null.
    void showUploadImagePreview({
      imageFile: type === 'application/pdf' ? null : file,
      pdfFile: type === 'application/pdf' ? file : null,
      onUpload: () => upload(file, null),
    });
  };

  const pickPhoto = (source: PhotoSource) => {
    const picker = uploadReportsPlatform.imagePicker;
    // The error handler is the second argument of then, so it answers a failed pick and not an
    // error thrown inside afterPhoto.
    (source === 'camera' ? picker.pickFromCamera() : picker.pickFromGallery()).then(
      afterPhoto,
      (e: unknown) => {
        logger.error('Report photo pick failed', e);
        Utils.showSnackBar(PICK_FAILED_TEXT);
      },
    );
  };

  // Runs with the source sheet still open. Cancelling or a failed pick leaves it open for another
  // choice; a refused file closes it at once, and an accepted one after the preview.
  const pickDocument = (closeSheet: () => void) => {
    uploadReportsPlatform.documentPicker.pickDocument().then(
      (file) => {
        if (file === null) return; // cancelled: the sheet stays open
        const ext = documentExtension(file.name);
        logger.info(`test pdf ===> ${ext ?? 'refused'}`);
        if (ext === null) {
          // The picker may return after the screen is gone; the message is then skipped, but the
          // sheet is closed either way.
          if (mounted.current) Utils.showSnackBar(INVALID_DOCUMENT_TEXT);
          return closeSheet();
        }
        const isPdf = ext === 'pdf';
        // The sheet waits for the preview's promise, whether or not the member chose to upload.
        void showUploadImagePreview({
          imageFile: isPdf ? null : file,
          pdfFile: isPdf ? file : null,
          onUpload: () => upload(file, ext),
        }).then(closeSheet);
      },
      (e: unknown) => {
        logger.error('Report file pick failed', e);
        Utils.showSnackBar(PICK_FAILED_TEXT);
      },
    );
  };

  const onAdd = () => {
    // The add tile stays pressable during an upload or a submit, so a press is answered with a
    // message instead of being ignored.
    if (isUploading || isSubmitting) {
      void Utils.showError('Update in progress.', { title: 'Please wait' });
      return;
    }
    void chooseUploadSource(pickDocument).then((source) => {
      // Undefined means the sheet was dismissed or "Choose files" was used, whose work
      // pickDocument has already done.
      if (source) pickPhoto(source);
    });
  };

  const submit = () => {
    // The button is only marked disabled for accessibility and still takes presses, so this check
    // is what stops an empty, early or repeated submit.
    if (isUploading || isSubmitting || rows.length === 0 || visit === null || appointmentBloc.isClosed)
      return;
    // recordIds gets the whole list, including rows that came with the visit, so a removed record
    // is dropped by being absent.
    const event = new UpdateAppointmentRecordsEvent(visit, recordIds(rows));
    setSubmitting(true);
    appointmentBloc.add(event);
    void event.outcome.then((outcome) => {
      if (!mounted.current) return;
      if (!outcome.ok) {
        // The rows are kept, so the member can submit again without uploading anew.
        setSubmitting(false);
        void Utils.showError(shownError(outcome.message));
        return;
      }
      logger.info(`updated appointment visit id == > ${outcome.value}`);
      // The bloc may have closed while the update was running, so it is checked again before the
      // reload.
      if (!appointmentBloc.isClosed) appointmentBloc.add(new LoadAppointmentDetailsEvent(outcome.value));
      // The flag stays set for one more second, which keeps the spinner up and refuses a second
      // submit; the screen pops 100 ms later, about 1.1 s after the answer. Both steps go through
      // later, so leaving sooner cancels the pop, which would otherwise close whichever screen is
      // then on top.
      later(1000, () => {
        setSubmitting(false);
        later(100, () => pop());
      });
    });
  };

  const badge = badgeText(rows, isUploading);
  // isSubmitting is left out on purpose of colour: the button keeps its accent background behind
  // the white spinner, and submit itself refuses the press.
  const canSubmit = !isUploading && rows.length > 0;
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="upload-reports-screen">
      <MrvBackAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={oakSans(20, 700, AppColors.black)}>Share reports with the doctor</Text>
        <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
          Add any medical reports or scans which are not in your Marvota record for doctor to review.
        </Text>
        <View style={styles.card}>
          <View style={styles.labelRow}>
            <Text style={oakSans(12, 700, AppColors.textSecondary)}>UPLOAD DOCS</Text>
            {badge ? (
              <View style={styles.badge} testID="upload-badge">
                <Text style={oakSans(11, 600, AppColors.accent)}>{badge}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.tiles}>
            {closed ? null : <AddFileTile onPress={onAdd} label="Add a report" testID="upload-add" />}
            {rows.map((row, i) => (
              <UploadImageTile
                key={`${row.id ?? 'new'}-${i}`}
                row={row}
                showProgress={isUploading}
                onRemove={closed || row.id === null ? null : () => setRows((r) => withoutRecord(r, row.id!))}
                testID={`upload-row-${i}`}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.secure}>
          <AppIcon name="icon_lock_closed.svg" size={16} color={AppColors.textSecondary} />
          <Text style={oakSans(12, 400, AppColors.textSecondary)}>
            Your information is secure and confidential.
          </Text>
        </View>
        {closed ? null : (
          <Pressable
            onPress={submit}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSubmit, busy: isSubmitting }}
            style={[styles.submit, { backgroundColor: canSubmit ? AppColors.accent : AppColors.border }]}
            testID="upload-submit"
          >
            {isSubmitting ? (
              <ActivityIndicator color={AppColors.white} testID="upload-submitting" />
            ) : (
              <Text style={oakSans(15, 700, canSubmit ? AppColors.white : AppColors.textSecondary)}>
                Submit
              </Text>
            )}
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 8 },
  card: { marginTop: 16, backgroundColor: AppColors.card, borderRadius: 12, padding: 16, gap: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { backgroundColor: AppColors.lavender, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  bottom: { padding: 16, gap: 12, borderTopWidth: 1, borderTopColor: AppColors.border },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  submit: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
