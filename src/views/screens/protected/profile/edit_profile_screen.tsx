/*
 * Shows one member's profile and lets the picture, language, preferred clinic and, for the account
 * holder, the alternate number be changed. A choice made in a sheet is shown at once from local
 * state and sent as an event to ProfileBloc. When the bloc answers, the listener rereads the
 * member from the stored session and drops the local choice, or drops it on failure and shows the
 * message. Clinic names come from RuvoBloc, which is asked to load when the page opens.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ProfileBloc } from '../../../../blocs/profile/profile_bloc';
import { ProfileDetailUpdateEvent, ProfilePicUploadEvent } from '../../../../blocs/profile/profile_event';
import {
  AlternateOTPAuthenticated,
  ProfileDetailUpdateError,
  ProfileDetailsUpdated,
  ProfilePictureUploadError,
  ProfilePictureUploaded,
  ProfilePictureUploading,
} from '../../../../blocs/profile/profile_state';
import { RuvoBloc } from '../../../../blocs/ruvo/ruvo_bloc';
import { LoadRuvoEvent } from '../../../../blocs/ruvo/ruvo_event';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { isValidFileType, type ImageFile } from '../../../../core/services/image_picker/image_file';
import type { PickResult } from '../../../../core/services/image_picker/image_picker';
import { logger } from '../../../../core/services/logger';
import { Utils } from '../../../../core/utils/utils';
import type { RuvoModel } from '../../../../models/consultation/ruvo_model';
import type { UserModel } from '../../../../models/user_model';
import { go, whenNavigatorReady } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { IconFont } from '../../../widgets/custom/icon_font';
import { showUploadImagePreview } from '../../../widgets/modals/mrv_upload_image_preview';
import { ACCOUNT_DELETION_URL, profilePlatform } from './profile_platform';
import { AlternateNumberField, fieldStyles, Label, ReadOnlyBox } from './edit_profile_fields';
import { chooseClinic, chooseLanguage, choosePictureSource } from './edit_profile_sheets';
import { CAMERA_DENIED_TEXT, INVALID_FILE_TEXT, uploadPercent } from './edit_profile_texts';
import { readProfileMember, readStoredSession } from '../../../../core/session/stored_member';
import { capitalized, ICONS, MemberAvatar, ProfileTopBar } from './profile_widgets';

/**
 * Looks the member up in the stored family by id, so a change of the selected member elsewhere
 * can't swap the person being edited. Null when the family no longer holds that id.
 */
function freshEntry(id: number): UserModel | null {
  return readStoredSession().family.find((m) => m.id === id) ?? null;
}

/**
 * Resolves the member's stored clinic id against the loaded list. Null means either that no clinic
 * is preferred or that the list doesn't hold it, for example because it is still loading.
 */
function clinicOf(member: UserModel, clinics: readonly RuvoModel[]): RuvoModel | null {
  const id = member.metadata?.preferredMarvota?.id;
  return id === undefined ? null : (clinics.find((c) => c.id === id) ?? null);
}

/** Opened without a signed-in member (a typed address): start again at "/", which routes by the session. */
function NoMemberYet() {
  // Navigation waits until the navigator is ready, since on a directly opened address this effect
  // may run before it can accept a route. What whenNavigatorReady returns is handed to React as
  // the effect's result.
  useEffect(() => whenNavigatorReady(() => go('/')), []);
  return <View style={styles.page} testID="edit-profile-screen" />;
}

/** The profile editor of the selected member: picture, language, preferred clinic, alternate number. */
export function EditProfileScreen() {
  const profileBloc = useBloc(ProfileBloc);
  const ruvoBloc = useBloc(RuvoBloc);
  // The page keeps its own copy of the member, read once at mount. After that it changes only in
  // the ProfileBloc listener below.
  const [userModel, setUserModel] = useState<UserModel | null>(() => readProfileMember());
  // Compared by member id, so an upload running for another family member doesn't cover this
  // avatar.
  const uploading = useBlocState(
    ProfileBloc,
    (s) => s instanceof ProfilePictureUploading && s.memberId === userModel?.id,
  );
  // Kept outside the bloc state: the upload's progress callback writes it, and each new upload
  // resets it to 0.
  const [percent, setPercent] = useState(0);
  const clinics = useBlocState(RuvoBloc, (s) => s.clinics);
  // The member's choices shown until the server has answered them; `undefined` for none.
  const [pickedClinic, setPickedClinic] = useState<RuvoModel | undefined>(undefined);
  // Null is a value of its own here, so the test for a pick compares with undefined; with ?? a
  // null pick would fall through to the stored language.
  const [pickedLanguage, setPickedLanguage] = useState<string | null | undefined>(undefined);
  // A fresh pick wins over the stored clinic, so the field changes before the server has answered.
  const chosenClinic = pickedClinic ?? (userModel ? clinicOf(userModel, clinics) : null);
  const language = pickedLanguage !== undefined ? pickedLanguage : (userModel?.lop ?? null);

  // An effect event reads the current bloc without being an effect dependency, so the load and the
  // visit event belong to the mount and don't repeat on later renders.
  const opened = useEffectEvent(() => {
    if (!ruvoBloc.isClosed) ruvoBloc.add(LoadRuvoEvent.instance);
    profilePlatform.sendEvent('edit_profile:visit');
  });
  useEffect(() => opened(), []);

  // Common path for each detail change on this page. Callers that change one value pass null for
  // the other: a language pick sends (null, 'hindi'), a clinic pick sends (clinic id, null).
  // Nothing is sent without a member or once the bloc is closed.
  const updateDetails = (clinicId: string | null, lang: string | null) => {
    if (!userModel || profileBloc.isClosed) return;
    profileBloc.add(new ProfileDetailUpdateEvent(userModel.id, clinicId, lang));
  };

  // The states serve mainly as signals: on success the member is read again from the stored
  // session, so the bloc must have stored the new data before it emits. Reading earlier would put
  // the old values back on the page.
  useBlocListener(ProfileBloc, (state) => {
    if (!userModel) return;
    if (state instanceof ProfilePictureUploaded) {
      // Falls back to the copy already shown if the family lacks the member, so the page doesn't
      // drop to its empty form.
      setUserModel(freshEntry(userModel.id) ?? userModel);
    } else if (state instanceof ProfilePictureUploadError) {
      Utils.showSnackBar(state.message);
    } else if (state instanceof ProfileDetailsUpdated) {
      // Without a fresh entry the local picks stay as they are, since there is nothing newer to
      // show in their place.
      const fresh = freshEntry(userModel.id);
      if (!fresh) return;
      // Each pick is dropped only once the stored member has a value to take its place. If the
      // stored entry still has no clinic, the picked one stays visible instead of the field
      // falling back to its placeholder. The language below follows the same rule.
      if (fresh.metadata?.preferredMarvota) setPickedClinic(undefined);
      if (fresh.lop !== null) setPickedLanguage(undefined);
      setUserModel(fresh);
    } else if (state instanceof ProfileDetailUpdateError) {
      // The server kept what it had: show that again, and say why.
      setPickedLanguage(undefined);
      // Both picks go, whichever of them was sent, because the error state isn't checked for which
      // value failed.
      setPickedClinic(undefined);
      Utils.showSnackBar(state.message);
    } else if (state instanceof AlternateOTPAuthenticated) {
      // Shows what the store holds now; the update sent below leads to ProfileDetailsUpdated,
      // which refreshes the member a second time.
      setUserModel(freshEntry(userModel.id) ?? userModel);
      // Brings the new alternate number into the stored family.
      updateDetails(null, language ?? 'english');
    }
  });

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return depends on state. From here on userModel is not null, which the handlers below
  // rely on.
  if (!userModel) return <NoMemberYet />;
  const isHolder = userModel.relationship === 'self';

  // Called by the upload with byte counts: 512 of 2048 gives 25, and 1 of 3 gives 33 because the
  // fraction is cut off, not rounded.
  const uploadProgress = (sent: number, total: number) => {
    logger.info(`Progress =====> ${sent}/${total}`);
    setPercent(uploadPercent(sent, total));
  };

  // Settles the pick before anything is uploaded. Cancelling is silent, while a denied camera or a
  // file of the wrong type gets a message. Only a valid image reaches the preview, and the upload
  // starts from there, not from the pick itself.
  const afterPick = (result: PickResult) => {
    if (result.kind === 'cancelled') return;
    if (result.kind === 'denied') return Utils.showSnackBar(CAMERA_DENIED_TEXT);
    const file: ImageFile = result.file;
    if (!isValidFileType(file.path)) return Utils.showSnackBar(INVALID_FILE_TEXT);
    void showUploadImagePreview({
      imageFile: { uri: file.uri, name: file.name },
      // Checked again here because the preview can stay open for a while and the bloc may have
      // closed meanwhile. The percentage is reset before the event is added, so the cover doesn't
      // start with the figure of the previous upload.
      onUpload: () => {
        if (profileBloc.isClosed) return;
        setPercent(0);
        profileBloc.add(new ProfilePicUploadEvent(userModel.id, file, uploadProgress));
      },
    });
  };

  // Both sources give the same PickResult, so they share one continuation. The error handler is
  // the second argument of then, which means it catches a failing picker but not an exception
  // thrown inside afterPick.
  const pick = (from: 'gallery' | 'camera') => {
    const picker = profilePlatform.imagePicker;
    (from === 'gallery' ? picker.pickFromGallery() : picker.pickFromCamera()).then(
      afterPick,
      (e: unknown) => {
        logger.error('Image pick failed', e);
        Utils.showSnackBar('Could not open the picture. Please try again.');
      },
    );
  };

  // The source sheet closes before the picker opens; closing it without a choice gives undefined
  // and ends the flow.
  const openProfilePictureUploadOptionsSheet = () => {
    void choosePictureSource().then((from) => {
      if (from) pick(from);
    });
  };

  // Undefined means the sheet was closed, and nothing is sent. Otherwise the pick is set before
  // the update, so the field shows it while the request runs.
  const openLanguageSelectionSheet = (marked: string | null) => {
    void chooseLanguage(marked).then((value) => {
      if (value === undefined) return;
      setPickedLanguage(value);
      updateDetails(null, value);
    });
  };

  // Keeps the whole clinic as the pick, not just its id, so its name can be shown without another
  // lookup in the list.
  const selectRuvoBottomSheet = (markedId: string) => {
    void chooseClinic(markedId).then((clinic) => {
      if (!clinic) return;
      setPickedClinic(clinic);
      updateDetails(clinic.id, null);
    });
  };

  // An empty list may mean that the first load failed or hasn't finished, so it is requested
  // again; the sheet follows RuvoBloc and fills in when the clinics arrive. In that case
  // chosenClinic may be null, and the id from the member's metadata still lets the right card be
  // ticked.
  const onClinicField = () => {
    if (clinics.length === 0 && !ruvoBloc.isClosed) ruvoBloc.add(LoadRuvoEvent.instance);
    selectRuvoBottomSheet(chosenClinic?.id ?? userModel.metadata?.preferredMarvota?.id ?? '');
  };

  // Pulling down sends an update, not a plain read: the stored language goes out again, or
  // 'english' for a member who has none. The result comes back through the same listener as any
  // other change, and the refresh control's own spinner stays off.
  const refresh = () => updateDetails(null, userModel.lop ?? 'english');

  const hasDob = userModel.dob !== null && userModel.dob > 0;
  // False during an upload, so the old picture isn't requested beneath the progress cover.
  const showImage = !uploading && !!userModel.profileImage;

  return (
    <View style={styles.page} testID="edit-profile-screen">
      <ProfileTopBar title="Edit profile" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={refresh} testID="edit-profile-refresh" />
        }
        testID="edit-profile-scroll"
      >
        <Label text="Profile Image" isDisabled={false} />
        <View style={styles.pictureRow}>
          <Pressable
            onPress={openProfilePictureUploadOptionsSheet}
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            testID="edit-avatar"
          >
            <MemberAvatar member={userModel} size={56} showImage={showImage} testID="edit-avatar" />
            {uploading ? (
              <View style={styles.uploadCover} testID="upload-progress">
                <ActivityIndicator size="small" color={AppColors.accent} />
                <Text style={oakSans(10, 700, AppColors.accent)}>{`${percent}%`}</Text>
              </View>
            ) : (
              <View style={styles.addBadge} testID="add-badge">
                <AppIcon name={`${ICONS}icon_add.svg`} size={14} color={AppColors.white} />
              </View>
            )}
          </Pressable>
          {!userModel.profileImage ? (
            <Text style={[oakSans(12, 400, AppColors.textSecondary), fieldStyles.flex]}>
              Add a clear photo of your face to help the doctor recognize you easily.
            </Text>
          ) : null}
        </View>

        <View style={styles.note}>
          <AppIcon name={`${ICONS}icon_info.svg`} size={18} color={AppColors.textSecondary} />
          <Text style={[oakSans(12, 400, AppColors.textSecondary), fieldStyles.flex]}>
            The registered name, number, gender, and date of birth cannot be modified.
          </Text>
        </View>

        <Label text="Name" />
        <ReadOnlyBox text={userModel.getFullName()} />

        {isHolder ? (
          <>
            <Label text="Mobile Number" />
            <ReadOnlyBox text={`+91 ${userModel.primaryNumber ?? ''}`} testID="mobile-number" />
          </>
        ) : null}

        <Label text="Date of Birth" isDisabled={hasDob} />
        <ReadOnlyBox
          text={hasDob ? Utils.dateFormatLong.format(new Date(userModel.dob as number)) : '-'}
          testID="date-of-birth"
        />

        <Label text="Gender" isDisabled={!!userModel.gender} />
        {userModel.gender ? (
          <View style={styles.greyChip}>
            <Text style={oakSans(14, 500, AppColors.textDescriptive)}>{capitalized(userModel.gender)}</Text>
          </View>
        ) : null}

        <Label text="Language" isDisabled={false} />
        <Pressable
          onPress={() => openLanguageSelectionSheet(language)}
          accessibilityRole="button"
          style={fieldStyles.field}
          testID="language-field"
        >
          {language ? (
            <View style={fieldStyles.lavenderChip}>
              <Text style={oakSans(14, 600, AppColors.accent)}>{capitalized(language)}</Text>
            </View>
          ) : (
            <Text style={oakSans(14, 400, AppColors.textFaint)}>Add preferred languages</Text>
          )}
          <View style={fieldStyles.flex} />
          <IconFont name="chevron-down" size={22} color={AppColors.textSecondary} />
        </Pressable>

        {isHolder ? <AlternateNumberField number={userModel.alternateNumber} /> : null}

        <Label text="Preferred Marvota" isDisabled={false} />
        <Pressable
          onPress={onClinicField}
          accessibilityRole="button"
          style={fieldStyles.field}
          testID="clinic-field"
        >
          <Text
            numberOfLines={1}
            style={[oakSans(14, 500, chosenClinic ? AppColors.black : AppColors.textFaint), fieldStyles.flex]}
          >
            {chosenClinic ? chosenClinic.name : 'Choose preferred marvota'}
          </Text>
          <IconFont name="chevron-down" size={22} color={AppColors.textSecondary} />
        </Pressable>

        <Label text="Manage Account" isDisabled={false} />
        <Pressable
          onPress={() => profilePlatform.openUrl(ACCOUNT_DELETION_URL)}
          accessibilityRole="link"
          style={styles.deleteRow}
          testID="delete-account"
        >
          <Text style={[oakSans(14, 500, AppColors.red), fieldStyles.flex]}>Delete My Account</Text>
          <AppIcon name={`${ICONS}icon_chevron_right.svg`} size={20} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The upload cover's radius of 28 is half the avatar's size of 56, which makes it a circle over
 * the picture; change the two together. The badge follows the same rule with 10 for a width of 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 40 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  uploadCover: {
    ...StyleSheet.absoluteFill,
    borderRadius: 28,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addBadge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  note: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.card,
  },
  greyChip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: AppColors.fieldFocused,
  },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
});
