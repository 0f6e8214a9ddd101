/*
 * Collects a claim's documents per list, uploads each through useClaimUploads and finally submits
 * the stored names through ClaimBloc. A tap on an add tile leads from the source sheet to a
 * picker, a type check and a preview, and confirming there starts the upload. Submitting splits by
 * upload type: pending mode completes a step of the given claim, the other modes save the groups.
 * In pending mode the closing is done by the bloc listener once the reloaded tracker arrives, not
 * by the submit function.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import {
  GetClaimTrackerEvent,
  SetClaimDocumentsSavedEvent,
  UpdateClaimPendingDocumentEvent,
} from '../../../../blocs/claims/claim_event';
import { GetClaimTrackerError, GetClaimTrackerLoaded } from '../../../../blocs/claims/claim_state';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import type { ImageFile } from '../../../../core/services/image_picker/image_file';
import type { PickedDocument } from '../../../../core/services/image_picker/document_picker';
import { logger } from '../../../../core/services/logger';
import { readAccountHolder } from '../../../../core/session/stored_member';
import { shownError } from '../../../../core/utils/shown_error';
import { Utils } from '../../../../core/utils/utils';
import { UploadType, type UploadScreenParams } from '../../../../routes/route_params';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvButton } from '../../../widgets/buttons/mrv_button';
import { IconFont } from '../../../widgets/custom/icon_font';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { showUploadImagePreview } from '../../../widgets/modals/mrv_upload_image_preview';
import { ClaimHelpPill } from './claim_help_pill';
import { fixedBottomBar } from './picker_parts';
import { DocumentCard, ExpandableTile, UploadContainer } from './upload_container';
import {
  claimDocumentGroups,
  extensionOf,
  hasAnyEntry,
  INVALID_FILE_TEXT,
  INVALID_PHOTO_TEXT,
  isValidPhotoPath,
  kindOf,
  pendingDocumentStep,
  pickedFileKind,
  TILES_OPEN_AT_START,
  uploadHeading,
  uploadSections,
  type DocumentListKey,
  type TileKey,
} from './upload_claim_rules';
import { uploadClaimPlatform } from './upload_claim_platform';
import { showUploadSourceSheet } from './upload_source_sheet';
import { useClaimUploads } from './use_claim_uploads';

const CAMERA_DENIED_TEXT = 'Please allow camera access to take a photo.';

/**
 * The documents of a claim by kind. Each file is uploaded on its own as soon as the member confirms
 * it; Submit sends only the stored names: as the new claim's groups, or as the completion of a
 * running claim's pending-documents step (then the tracker's claim is reloaded and the screen closes).
 */
export function UploadClaimDocumentsScreen({ claimType, uploadType, claim }: UploadScreenParams) {
  const bloc = useBloc(ClaimBloc);
  const insets = useSafeAreaInsets();
  const { lists, uploading, uploadingRef, setUploading, add, remove } = useClaimUploads();
  // Affects display alone; submitting reads the lists and never looks at this flag.
  const [aboveOneLakh, setAboveOneLakh] = useState(false);
  const [open, setOpen] = useState(TILES_OPEN_AT_START);
  // A ref because the listener needs the current value at once and nothing on screen depends on
  // it.
  const reloadingTracker = useRef(false);
  const heading = uploadHeading(claimType, uploadType);

  useBlocListener(ClaimBloc, (s) => {
    // The bloc can emit tracker states that this screen did not ask for; without this check, such
    // a load would close the screen under the member.
    if (!reloadingTracker.current) return;
    if (s instanceof GetClaimTrackerLoaded) {
      reloadingTracker.current = false;
      popOrGo();
    } else if (s instanceof GetClaimTrackerError) {
      // A failed reload leaves the screen open, and clearing the flag keeps a later, unrelated
      // tracker load from closing it.
      reloadingTracker.current = false;
    }
  });

  const previewThenAdd = async (
    key: DocumentListKey,
    file: ImageFile | PickedDocument,
    fileType: string | null,
  ) => {
    // Photos arrive with a null type and are previewed as images. A picked document brings its
    // extension, so "pdf" fills pdfFile and "jpg" fills imageFile; exactly one of the two is
    // non-null.
    const asPdf = fileType !== null && pickedFileKind(fileType) === 'pdf';
    const local = { uri: file.uri, name: file.name };
    await showUploadImagePreview({
      imageFile: asPdf ? null : local,
      pdfFile: asPdf ? local : null,
      // The lists are touched only from this callback, so leaving the preview without confirming
      // adds nothing.
      onUpload: () =>
        add(key, { uri: file.uri, name: file.name, fileType, blob: file.blob ?? null, size: file.size }),
    });
  };

  const pickPhoto = async (key: DocumentListKey, from: 'camera' | 'gallery') => {
    const picker = uploadClaimPlatform.imagePicker;
    try {
      const r = await (from === 'camera' ? picker.pickFromCamera() : picker.pickFromGallery());
      if (r.kind === 'cancelled') return;
      if (r.kind === 'denied') return Utils.showSnackBar(CAMERA_DENIED_TEXT);
      if (!isValidPhotoPath(r.file.path)) return Utils.showSnackBar(INVALID_PHOTO_TEXT);
      // Awaited inside the try, so a preview that fails to open is logged and reported in the same
      // way as a failed pick.
      await previewThenAdd(key, r.file, null);
    } catch (e) {
      logger.error('Claim document ===> photo pick failed', e);
      Utils.showSnackBar('Could not open the picture. Please try again.');
    }
  };

  /** True once the chosen file was previewed or refused (the source sheet then closes). */
  const pickFile = async (key: DocumentListKey): Promise<boolean> => {
    let doc: PickedDocument | null;
    try {
      doc = await uploadClaimPlatform.documentPicker.pickDocument();
    } catch (e) {
      logger.error('Claim document ===> file pick failed', e);
      Utils.showSnackBar('Could not open the file. Please try again.');
      // A failed pick counts as handled, like a refused type; cancelling the picker is the case
      // that returns false.
      return true;
    }
    if (!doc) return false;
    // The extension is used twice: to accept or refuse the file, and then as the type that picks
    // the preview and travels with the upload.
    const ext = extensionOf(doc.name);
    if (pickedFileKind(ext) === null) {
      Utils.showSnackBar(INVALID_FILE_TEXT);
      return true;
    }
    await previewThenAdd(key, doc, ext);
    return true;
  };

  const onAdd = (key: DocumentListKey) => {
    // Reads the ref and not the uploading value from render, which may be out of date by the time
    // of the tap. This keeps a second upload from starting during the first.
    if (uploadingRef.current) {
      void Utils.showError('Update in progress.', { title: 'Please wait' });
      return;
    }
    // Files are picked by the callback while the sheet is up. Photos go the other way: the sheet
    // resolves with "camera" or "gallery", and the pick starts afterwards.
    void showUploadSourceSheet(() => pickFile(key)).then((source) => {
      if (source) void pickPhoto(key, source);
    });
  };

  const saveClaimDocuments = async () => {
    // Taken from the lists at the time of the tap, before any waiting; entries without a stored
    // name are left out of the groups.
    const groups = claimDocumentGroups(lists);
    if (bloc.isClosed) return;
    // Covers the initial and outpatient modes, which need no claim. The event carries its own
    // outcome promise, so this waits for the answer to its own request instead of watching the
    // bloc's states.
    if (uploadType !== UploadType.pending) {
      const event = new SetClaimDocumentsSavedEvent(groups);
      bloc.add(event);
      const outcome = await event.outcome;
      if (outcome.ok) popOrGo();
      else void Utils.showError(outcome.message);
      return;
    }
    const step = pendingDocumentStep(claim ?? null);
    // Completing a step needs the claim's id and both step ids, so without them nothing is sent.
    if (!claim || !step) return;
    const event = new UpdateClaimPendingDocumentEvent(
      claim.claimId,
      step.stepId,
      step.stepProgressId,
      groups,
    );
    // Marks the screen busy for the length of the request, which disables Submit and makes the add
    // tiles refuse, so the same step is not sent twice.
    setUploading(true);
    bloc.add(event);
    const outcome = await event.outcome;
    // Cleared before the outcome is examined, so that after an error the member can press Submit
    // again.
    setUploading(false);
    if (!outcome.ok) {
      void Utils.showError(shownError(outcome.message));
      return;
    }
    const holder = readAccountHolder();
    if (holder && !bloc.isClosed) {
      // Has to be set before the event is added: the listener ignores tracker states while the
      // flag is false, and the screen would then not close.
      reloadingTracker.current = true;
      bloc.add(new GetClaimTrackerEvent(holder.family.id, 1, 1, claim.claimId));
    }
  };

  // One busy value is shared by the boxes, so an upload in one list shows as busy in the others
  // too. Removal takes no list key, unlike adding.
  const box = (key: DocumentListKey) => (
    <UploadContainer
      entries={lists[key]}
      busy={uploading}
      onAdd={() => onAdd(key)}
      onRemove={remove}
      testID={`upload-${key}`}
    />
  );

  const card = (key: DocumentListKey) => (
    <DocumentCard key={key} kind={kindOf(key)}>
      {box(key)}
    </DocumentCard>
  );

  const tileCards = (tile: TileKey, cards: readonly DocumentListKey[]) => {
    // The kyc tile builds its own cards and ignores the cards argument, because the checkbox sits
    // between them. A list added to that section's cards will not appear until it is also placed
    // here.
    if (tile !== 'kyc') return cards.map(card);
    return [
      card('kycAadhaarFiles'),
      <Pressable
        key="above-one-lakh"
        onPress={() => setAboveOneLakh(!aboveOneLakh)}
        style={styles.check}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: aboveOneLakh }}
        testID="above-one-lakh"
      >
        <IconFont
          name={aboveOneLakh ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={22}
          color={AppColors.accent}
        />
        <Text style={oakSans(14, 500, AppColors.black)}>My claim amount is more than 1 lakh</Text>
      </Pressable>,
      // Unticking hides the card; its files stay and are still sent.
      aboveOneLakh ? card('kycPanFiles') : null,
    ];
  };

  // Any entry is enough, whichever list it is in, but a running upload blocks Submit, since its
  // file has no stored name yet and would be left out.
  const canSubmit = !uploading && hasAnyEntry(lists);

  // Toggling a tile copies the open map and flips one key, so several tiles can be open together.
  // The bottom bar adds the device inset to its padding: an inset of 34 gives 50.
  return (
    <View style={styles.page} testID="upload-claim-documents-screen">
      <MrvBackAppBar onBack={() => popOrGo()} actions={<ClaimHelpPill />} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={oakSans(20, 700, AppColors.black)} accessibilityRole="header">
          {heading.title}
        </Text>
        <Text style={[oakSans(14, 400, AppColors.textDescriptive), styles.subtitle]}>{heading.subtitle}</Text>
        {uploadSections(claimType, uploadType).map((s) =>
          s.kind === 'box' ? (
            <View key={s.list}>{box(s.list)}</View>
          ) : (
            <ExpandableTile
              key={s.tile}
              title={s.title}
              open={open[s.tile]}
              onToggle={() => setOpen({ ...open, [s.tile]: !open[s.tile] })}
              testID={`tile-${s.tile}`}
            >
              {tileCards(s.tile, s.cards)}
            </ExpandableTile>
          ),
        )}
        <View style={styles.tail} />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <MrvButton
          label="Submit"
          onPressed={canSubmit ? () => void saveClaimDocuments() : null}
          testID="upload-submit"
        />
      </View>
    </View>
  );
}

/**
 * The subtitle's negative margin works against the content gap: 16 minus 10 leaves 6 between title
 * and subtitle, while the other blocks stay 16 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  subtitle: { marginTop: -10 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  tail: { height: 132 },
  bottom: fixedBottomBar,
});
