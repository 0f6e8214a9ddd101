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
import { RuvoLoaded, RuvoLoading } from '../../../../blocs/ruvo/ruvo_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { isValidFileType, type ImageFile } from '../../../../core/services/image_picker/image_file';
import type { PickResult } from '../../../../core/services/image_picker/image_picker';
import { logger } from '../../../../core/services/logger';
import { SheetService } from '../../../../core/services/sheet_service';
import { Utils } from '../../../../core/utils/utils';
import type { RuvoModel } from '../../../../models/consultation/ruvo_model';
import type { UserModel } from '../../../../models/user_model';
import { go, push, whenNavigatorReady } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { BtnHierarchy, MrvButton } from '../../../widgets/buttons/mrv_button';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { IconFont } from '../../../widgets/custom/icon_font';
import { showUploadImagePreview } from '../../../widgets/modals/mrv_upload_image_preview';
import { ACCOUNT_DELETION_URL, profilePlatform } from './profile_platform';
import { readStoredSession } from '../../../../core/session/stored_member';
import { capitalized, ICONS, MemberAvatar, profileSheetHeader, ProfileTopBar } from './profile_widgets';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';

/** The languages of the sheet, in its order: label and the value sent and stored. */
export const LANGUAGES: readonly { label: string; value: string }[] = [
  { label: 'English', value: 'english' },
  { label: 'Hindi', value: 'hindi' },
  { label: 'Bangla', value: 'bangla' },
  { label: 'Marathi', value: 'marathi' },
  { label: 'Telugu', value: 'telugu' },
  { label: 'Tamil', value: 'tamil' },
  { label: 'Gujarati', value: 'gujarati' },
  { label: 'Kannada', value: 'kannada' },
  { label: 'Odia', value: 'odia' },
];

export const INVALID_FILE_TEXT = 'Please select a valid file format. Only images are allowed.';
export const CAMERA_DENIED_TEXT = 'Allow camera access in Settings to take a photo.';

/** The upload percentage: whole percent of the bytes sent, 0 while the total is unknown. */
export function uploadPercent(sent: number, total: number): number {
  return total > 0 ? Math.min(100, Math.trunc((sent / total) * 100)) : 0;
}

/** The clinics the sheet offers: all but the head office. */
export function offeredClinics(clinics: readonly RuvoModel[]): RuvoModel[] {
  return clinics.filter((c) => c.name.toLowerCase() !== 'headquarter');
}

function freshEntry(id: number): UserModel | null {
  return readStoredSession().family.find((m) => m.id === id) ?? null;
}

function clinicOf(member: UserModel, clinics: readonly RuvoModel[]): RuvoModel | null {
  const id = member.metadata?.preferredMarvota?.id;
  return id === undefined ? null : (clinics.find((c) => c.id === id) ?? null);
}

/** Opened without a signed-in member (a typed address): start again at "/", which routes by the session. */
function NoMemberYet() {
  useEffect(() => whenNavigatorReady(() => go('/')), []);
  return <View style={styles.page} testID="edit-profile-screen" />;
}

/** The profile editor of the selected member: picture, language, preferred clinic, alternate number. */
export function EditProfileScreen() {
  const profileBloc = useBloc(ProfileBloc);
  const ruvoBloc = useBloc(RuvoBloc);
  const [userModel, setUserModel] = useState<UserModel | null>(() => readStoredSession().selected);
  const [uploading, setUploading] = useState(false);
  const [percent, setPercent] = useState(0);
  const [chosenClinic, setChosenClinic] = useState<RuvoModel | null>(null);
  const [clinics, setClinics] = useState<readonly RuvoModel[]>([]);
  const [language, setLanguage] = useState<string | null>(() => userModel?.lop ?? null);

  const opened = useEffectEvent(() => {
    if (!ruvoBloc.isClosed) ruvoBloc.add(LoadRuvoEvent.instance);
    profilePlatform.sendEvent('edit_profile:visit');
  });
  useEffect(() => opened(), []);

  const updateDetails = (clinicId: string | null, lang: string | null) => {
    if (!userModel || profileBloc.isClosed) return;
    profileBloc.add(new ProfileDetailUpdateEvent(userModel.id, clinicId, lang));
  };

  useBlocListener(RuvoBloc, (state) => {
    if (!(state instanceof RuvoLoaded) || state.clinics.length === 0) return;
    if (userModel?.metadata?.preferredMarvota) setChosenClinic(clinicOf(userModel, state.clinics));
    setClinics(state.clinics);
  });

  useBlocListener(ProfileBloc, (state) => {
    if (!userModel) return;
    if (state instanceof ProfilePictureUploading) {
      setUploading(true);
      setPercent(0);
    } else if (state instanceof ProfilePictureUploaded) {
      setUploading(false);
      setUserModel(freshEntry(userModel.id) ?? userModel);
    } else if (state instanceof ProfilePictureUploadError) {
      setUploading(false);
      Utils.showSnackBar(state.message);
    } else if (state instanceof ProfileDetailsUpdated) {
      const fresh = freshEntry(userModel.id);
      if (!fresh) return;
      if (fresh.metadata?.preferredMarvota) setChosenClinic(clinicOf(fresh, clinics));
      setLanguage(fresh.lop ?? language);
      setUserModel(fresh);
    } else if (state instanceof ProfileDetailUpdateError) {
      // The server kept what it had: show that again, and say why.
      setLanguage(userModel.lop);
      setChosenClinic(clinicOf(userModel, clinics));
      Utils.showSnackBar(state.message);
    } else if (state instanceof AlternateOTPAuthenticated) {
      setUserModel(freshEntry(userModel.id) ?? userModel);
      // Brings the new alternate number into the stored family.
      updateDetails(null, language ?? 'english');
    }
  });

  if (!userModel) return <NoMemberYet />;
  const isHolder = userModel.relationship === 'self';

  const uploadProgress = (sent: number, total: number) => {
    logger.info(`Progress =====> ${sent}/${total}`);
    setPercent(uploadPercent(sent, total));
  };

  const afterPick = (result: PickResult) => {
    if (result.kind === 'cancelled') return;
    if (result.kind === 'denied') return Utils.showSnackBar(CAMERA_DENIED_TEXT);
    const file: ImageFile = result.file;
    if (!isValidFileType(file.path)) return Utils.showSnackBar(INVALID_FILE_TEXT);
    void showUploadImagePreview({
      imageFile: { uri: file.uri, name: file.name },
      onUpload: () => {
        if (!profileBloc.isClosed)
          profileBloc.add(new ProfilePicUploadEvent(userModel.id, file, uploadProgress));
      },
    });
  };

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

  const openProfilePictureUploadOptionsSheet = () => {
    void SheetService.showModalBottomSheet<'gallery' | 'camera'>(
      (close) => (
        <View style={styles.sourceSheet} testID="picture-source-sheet">
          <SheetHeader title="Choose upload option" onClose={() => close()} style={profileSheetHeader} />
          <View style={styles.sourceButtons}>
            <MrvButton
              label="Pick Image from Gallery"
              hierarchy={BtnHierarchy.accent}
              onPressed={() => close('gallery')}
              testID="pick-gallery"
            />
            <MrvButton
              label="Take a Photo"
              hierarchy={BtnHierarchy.accent}
              onPressed={() => close('camera')}
              testID="pick-camera"
            />
          </View>
        </View>
      ),
      { topRadius: 20 },
    ).then((from) => {
      if (from) pick(from);
    });
  };

  const openLanguageSelectionSheet = (marked: string | null) => {
    void SheetService.showModalBottomSheet<string>(
      (close) => (
        <View style={styles.tallSheet} testID="language-sheet">
          <SheetHeader title="Choose Preferred Language" onClose={() => close()} style={profileSheetHeader} />
          <ScrollView contentContainerStyle={styles.sheetList}>
            {LANGUAGES.map((l) => (
              <ChoiceCard
                key={l.value}
                label={l.label}
                selected={l.value === marked}
                onTap={() => close(l.value)}
                testID={`language-${l.value}`}
              />
            ))}
          </ScrollView>
        </View>
      ),
      { topRadius: 20, isScrollControlled: true },
    ).then((value) => {
      if (value === undefined) return;
      setLanguage(value);
      updateDetails(null, value);
    });
  };

  const selectRuvoBottomSheet = (markedId: string) => {
    void SheetService.showModalBottomSheet<RuvoModel>(
      (close) => (
        <View style={styles.tallSheet} testID="clinic-sheet">
          <SheetHeader title="Choose location" onClose={() => close()} style={profileSheetHeader} />
          <ClinicList markedId={markedId} onLoaded={setClinics} onPick={(c) => close(c)} />
        </View>
      ),
      { topRadius: 20, isScrollControlled: true },
    ).then((clinic) => {
      if (!clinic) return;
      setChosenClinic(clinic);
      updateDetails(clinic.id, null);
    });
  };

  const onClinicField = () => {
    if (clinics.length === 0 && !ruvoBloc.isClosed) ruvoBloc.add(LoadRuvoEvent.instance);
    selectRuvoBottomSheet(chosenClinic?.id ?? userModel.metadata?.preferredMarvota?.id ?? '');
  };

  const refresh = () => updateDetails(null, userModel.lop ?? 'english');

  const hasDob = userModel.dob !== null && userModel.dob > 0;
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
            <Text style={[oakSans(12, 400, AppColors.textSecondary), styles.flex]}>
              Add a clear photo of your face to help the doctor recognize you easily.
            </Text>
          ) : null}
        </View>

        <View style={styles.note}>
          <AppIcon name={`${ICONS}icon_info.svg`} size={18} color={AppColors.textSecondary} />
          <Text style={[oakSans(12, 400, AppColors.textSecondary), styles.flex]}>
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
          style={styles.field}
          testID="language-field"
        >
          {language ? (
            <View style={styles.lavenderChip}>
              <Text style={oakSans(14, 600, AppColors.accent)}>{capitalized(language)}</Text>
            </View>
          ) : (
            <Text style={oakSans(14, 400, AppColors.textFaint)}>Add preferred languages</Text>
          )}
          <View style={styles.flex} />
          <IconFont name="chevron-down" size={22} color={AppColors.textSecondary} />
        </Pressable>

        {isHolder ? (
          userModel.alternateNumber === '' ? (
            <View style={styles.banner} testID="alternate-banner">
              <Text style={oakSans(14, 700, AppColors.black)}>Set up alternate number</Text>
              <Text style={[oakSans(12, 400, AppColors.textDescriptive), styles.bannerText]}>
                If we can’t reach you on your primary number, we’ll try your alternate.
              </Text>
              <View style={styles.bannerButton}>
                <MrvButton
                  label="Continue"
                  hierarchy={BtnHierarchy.accent}
                  onPressed={() => void push('/alternate-login')}
                  testID="alternate-continue"
                />
              </View>
            </View>
          ) : (
            <>
              <Label text="Alternate Number" isDisabled={false} />
              <Pressable
                onPress={() => void push('/alternate-login')}
                accessibilityRole="button"
                style={styles.field}
                testID="alternate-field"
              >
                <Text style={oakSans(14, 500, AppColors.black)}>
                  <Text style={{ color: AppColors.textSecondary }}>+91 </Text>
                  {userModel.alternateNumber}
                </Text>
                <View style={styles.flex} />
                <Text style={oakSans(14, 600, AppColors.accent)}>Edit</Text>
              </Pressable>
            </>
          )
        ) : null}

        <Label text="Preferred Marvota" isDisabled={false} />
        <Pressable
          onPress={onClinicField}
          accessibilityRole="button"
          style={styles.field}
          testID="clinic-field"
        >
          <Text
            numberOfLines={1}
            style={[oakSans(14, 500, chosenClinic ? AppColors.black : AppColors.textFaint), styles.flex]}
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
          <Text style={[oakSans(14, 500, AppColors.red), styles.flex]}>Delete My Account</Text>
          <AppIcon name={`${ICONS}icon_chevron_right.svg`} size={20} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** A field label: muted when `isDisabled` (the default), else in the regular label colour. */
export function Label({ text, isDisabled = true }: { text: string; isDisabled?: boolean }) {
  return (
    <Text
      style={[oakSans(14, 600, isDisabled ? AppColors.textFaint : AppColors.black), styles.label]}
      testID={`label-${text}`}
    >
      {text}
    </Text>
  );
}

function ReadOnlyBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.readOnly}>
      <Text style={oakSans(14, 500, AppColors.textDescriptive)} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

function ChoiceCard({
  label,
  selected,
  onTap,
  chip,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  chip?: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={[styles.choice, selected && styles.choiceSelected]}
      testID={testID}
    >
      <AppIcon name={`${ICONS}${selected ? 'icon_check_circle.svg' : 'icon_radio_circle.svg'}`} size={22} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[oakSans(14, 500, AppColors.black), styles.flex]}>
        {label}
      </Text>
      {chip ? (
        <View style={styles.lavenderChip}>
          <Text style={oakSans(10, 600, AppColors.accent)}>{chip}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The clinic sheet's body: it follows the clinic component's state. */
function ClinicList({
  markedId,
  onLoaded,
  onPick,
}: {
  markedId: string;
  onLoaded: (clinics: readonly RuvoModel[]) => void;
  onPick: (clinic: RuvoModel) => void;
}) {
  const state = useBlocState(RuvoBloc);
  const loaded = state instanceof RuvoLoaded ? state.clinics : null;
  const stored = useEffectEvent((list: readonly RuvoModel[]) => onLoaded(list));
  useEffect(() => {
    if (loaded) stored(loaded);
  }, [loaded]);
  if (state instanceof RuvoLoading) {
    return (
      <ActivityIndicator style={styles.sheetSpinner} color={AppColors.primary} testID="clinic-progress" />
    );
  }
  if (!loaded) return null;
  return (
    <ScrollView contentContainerStyle={styles.sheetList}>
      {offeredClinics(loaded).map((c) => (
        <ChoiceCard
          key={c.id}
          label={c.name}
          selected={c.id === markedId}
          chip={c.lastVisited ? 'Previously consulted' : undefined}
          onTap={() => onPick(c)}
          testID={`clinic-${c.id}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 40 },
  flex: { flex: 1 },
  label: { marginTop: 20, marginBottom: 8 },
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
  readOnly: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.card,
  },
  greyChip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: AppColors.fieldFocused,
  },
  lavenderChip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.lavender,
  },
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
  banner: { marginTop: 20, padding: 16, borderRadius: 12, backgroundColor: '#EBF5FF' },
  bannerText: { marginTop: 4 },
  bannerButton: { marginTop: 12 },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  sourceSheet: { backgroundColor: AppColors.white, paddingBottom: 24 },
  sourceButtons: { paddingHorizontal: 16, gap: 12 },
  tallSheet: { height: 500, backgroundColor: AppColors.white },
  sheetList: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  sheetSpinner: { marginTop: 32 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  choiceSelected: { borderColor: AppColors.accent, backgroundColor: AppColors.bottomBar },
});
