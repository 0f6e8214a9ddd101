/*
 * Shows the selected family member's card with the account menu, and handles switching members and
 * signing out. The member and the family are read from the stored session when the page opens and
 * held in local state. Switching only adds an event to ProtectedBloc; the card changes when the
 * bloc reports the switch and the session is read again. Picture and detail changes made in the
 * editor arrive the same way through ProfileBloc. The version line loads by itself and doesn't
 * hold up the rest of the page.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AuthBloc } from '../../../../blocs/auth/auth_bloc';
import { ProfileBloc } from '../../../../blocs/profile/profile_bloc';
import { ProfileDetailsUpdated, ProfilePictureUploaded } from '../../../../blocs/profile/profile_state';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { ChangeSelectedMemberEvent } from '../../../../blocs/protected/protected_event';
import { SelectedMemberChanged } from '../../../../blocs/protected/protected_state';
import { AuthController } from '../../../../controllers/auth_controller';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { useAppLocalizations } from '../../../../core/localization/app_localizations';
import { SheetService } from '../../../../core/services/sheet_service';
import { Utils } from '../../../../core/utils/utils';
import type { UserModel } from '../../../../models/user_model';
import { go, push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { shownError } from '../../../../core/utils/shown_error';
import { GreyNeedHelpButton } from '../../../widgets/buttons/need_help_button';
import { UpgradeMembershipCard } from '../../../widgets/cards/upgrade_membership_card';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { profilePlatform, supportChatLink, websitePage } from './profile_platform';
import { capitalized, ICONS, MemberAvatar, profileSheetHeader, ProfileTopBar } from './profile_widgets';
import { readStoredSession } from '../../../../core/session/stored_member';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';

/**
 * The member card's detail line: age, gender and the account holder's number, each part empty
 * when absent, joined by single blanks.
 */
export function memberDetailLine(member: UserModel, holderNumber: string | null): string {
  // Age is tested against null, so a baby of age 0 still gets "0,". The blanks between the parts
  // stay even when a part is missing: with neither age nor gender the line starts with two blanks
  // before "+91".
  const age = member.age !== null ? `${member.age},` : '';
  const gender = member.gender ? `${capitalized(member.gender)},` : '';
  const phone = holderNumber ? `+91 ${holderNumber}` : '';
  return `${age} ${gender} ${phone}`;
}

/** The member page: switch member, edit, account pages, legal pages, help and sign-out. */
export function MyProfileScreen() {
  // A new controller is built on each render, so nothing may rely on it to keep state from one
  // render to the next.
  const authController = new AuthController(useBloc(AuthBloc));
  const protectedBloc = useBloc(ProtectedBloc);
  // The initializer runs once, so these values are a snapshot of the session at opening. The
  // member and the family continue in their own state below; the holder's number and the upgrade
  // flag keep their first value.
  const [opened] = useState(() => {
    const { selected: stored, holder, family } = readStoredSession();
    // Before the first family load has chosen anyone, the account holder is the one shown.
    const selected = stored ?? holder;
    // With no member at all the visibility check is skipped and the upgrade card stays away.
    return {
      selected,
      holderNumber: holder?.primaryNumber ?? null,
      family,
      // Computed once: a member switch while the page is open leaves it as it is.
      upgrade: selected !== null && Utils.checkHomeVisibility(selected.id),
    };
  });
  // Stays null when the session has neither a selected member nor a holder; the card is then left
  // out while the menu still works.
  const [userModel, setUserModel] = useState<UserModel | null>(opened.selected);
  // Separate from the snapshot because an edited name or picture must also reach the switch sheet.
  const [familyMembers, setFamilyMembers] = useState<readonly UserModel[]>(opened.family);

  // Sent once per mount of the page, not on each render.
  const visited = useEffectEvent(() => profilePlatform.sendEvent('my_profile:visit'));
  useEffect(() => visited(), []);

  // The state only signals that a switch took place; who is selected now is read from the session,
  // which must therefore be written before the state is emitted. If the session has no selected
  // member, the card keeps the one it shows.
  useBlocListener(ProtectedBloc, (state) => {
    if (!(state instanceof SelectedMemberChanged)) return;
    const { selected } = readStoredSession();
    if (selected) setUserModel(selected);
  });
  // Either change can affect both the card and the rows of the switch sheet, so both are refreshed
  // from one read of the session and can't disagree.
  useBlocListener(ProfileBloc, (state) => {
    if (!(state instanceof ProfilePictureUploaded || state instanceof ProfileDetailsUpdated)) return;
    const { selected, family } = readStoredSession();
    if (!selected) return;
    setUserModel(selected);
    setFamilyMembers(family);
  });

  // Doesn't set userModel itself: the card follows only once SelectedMemberChanged arrives, so it
  // can't show a member the bloc hasn't switched to. Picking the member already shown adds no
  // event.
  const changeSelectedMember = (member: UserModel) => {
    if (member.id === userModel?.id || protectedBloc.isClosed) return;
    protectedBloc.add(new ChangeSelectedMemberEvent(member));
  };

  // The sheet gets the family and the shown id as they were when it was opened. It resolves with
  // the picked member, or with undefined when it is closed.
  const switchMemberBottomSheet = () => {
    void SheetService.showModalBottomSheet<UserModel>(
      (close) => (
        <SwitchMemberSheet
          family={familyMembers}
          shownId={userModel?.id ?? null}
          onClose={() => close()}
          onPick={(m) => close(m)}
        />
      ),
      { topRadius: 20 },
    ).then((picked) => {
      // The switch starts after the sheet has given its result, not inside the tap handler.
      if (picked) changeSelectedMember(picked);
    });
  };

  // Signing out needs a second tap in the dialog; "Cancel" only closes it.
  const logout = () => {
    void SheetService.showDialog((close) => (
      <MrvLogout
        onLogout={() => {
          // The dialog closes first so that it isn't left standing over the login page. The steps
          // run in this order and none is awaited, so the login route opens without waiting for
          // any work the sign-out calls may still have running.
          close();
          authController.logout();
          profilePlatform.signOutOfServices();
          go('/login');
        }}
        onCancel={() => close()}
      />
    ));
  };

  // The click is reported before the link opens, since opening it can take the user out of the
  // app.
  const needHelp = () => {
    profilePlatform.sendEvent('my_profile:need_help_cta_click');
    profilePlatform.openUrl(supportChatLink());
  };

  return (
    <View style={styles.page} testID="my-profile-screen">
      <ProfileTopBar title="My profile" />
      <ScrollView contentContainerStyle={styles.content}>
        {userModel ? (
          <View style={styles.memberCard} testID="member-card">
            <MemberAvatar member={userModel} size={40} testID="member-avatar" />
            <View style={styles.memberText}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={oakSans(16, 600, AppColors.black)}>
                {userModel.getFullName()}
              </Text>
              <Text style={oakSans(12, 400, AppColors.textSecondary)} testID="member-details">
                {memberDetailLine(userModel, opened.holderNumber)}
              </Text>
              <Pressable
                onPress={switchMemberBottomSheet}
                accessibilityRole="button"
                style={styles.switchButton}
                testID="switch-member"
              >
                <Text style={oakSans(12, 600, AppColors.accent)}>Switch Member</Text>
              </Pressable>
            </View>
            <Pressable
              onPress={() => void push('/edit-profile')}
              accessibilityRole="button"
              accessibilityLabel="Edit profile"
              hitSlop={10}
              testID="edit-profile"
            >
              <AppIcon name={`${ICONS}icon_edit.svg`} size={22} color={AppColors.accent} />
            </Pressable>
          </View>
        ) : null}

        {opened.upgrade ? (
          <View style={styles.section}>
            <UpgradeMembershipCard
              title="Unlock exclusive benefits—"
              subtitle="Free consults, medicines, and ₹5L insurance"
              buttonText="Upgrade to Membership"
            />
          </View>
        ) : null}

        <SectionHeader label="Account" />
        <MenuItem
          icon="icon_appointments.svg"
          label="My Appointments"
          onTap={() => void push('/protected/appointmentList')}
        />
        <MenuItem icon="icon_bills.svg" label="All bills" onTap={() => void push('/all-bills')} />
        <MenuItem icon="icon_heart_plus.svg" label="My Health" onTap={() => void push('/dashboard')} />
        <MenuItem
          icon="icon_rupee.svg"
          label="Refer and Earn"
          trailing={<ExclusiveTag />}
          onTap={() => void push('/refer-earn')}
        />

        <SectionHeader label="About" />
        <MenuItem
          icon="icon_privacy_policy.svg"
          label="Privacy Policy"
          onTap={() => profilePlatform.openUrl(websitePage('/privacy-policy'))}
        />
        <MenuItem
          icon="icon_file.svg"
          label="Terms and Conditions"
          onTap={() => profilePlatform.openUrl(websitePage('/terms-of-use'))}
        />
        <MenuItem icon="icon_logout.svg" label="Logout" onTap={logout} />

        <VersionInfo />
        <View style={styles.help}>
          <GreyNeedHelpButton onTap={needHelp} testID="profile-need-help" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Heading of a menu group; the space above it is what separates the groups.
 */
function SectionHeader({ label }: { label: string }) {
  return <Text style={[oakSans(16, 700, AppColors.black), styles.sectionHeader]}>{label}</Text>;
}

/**
 * Fixed "New" badge, passed to a menu row as its trailing part.
 */
function ExclusiveTag() {
  return (
    <View style={styles.tag}>
      <Text style={oakSans(10, 600, AppColors.white)}>New</Text>
    </View>
  );
}

/**
 * One row of the menu. It knows nothing of its target: the caller's onTap pushes a route, opens a
 * web page or starts the sign-out.
 */
function MenuItem({
  icon,
  label,
  trailing,
  onTap,
}: {
  /**
   * File name only; the shared icon folder is put in front of it when the row is drawn.
   */
  icon: string;
  label: string;
  /**
   * Sits right after the label, before the flexible spacer that pushes the chevron to the far
   * edge.
   */
  trailing?: ReactNode;
  onTap: () => void;
}) {
  // The testID contains the label, as in "menu-All bills", so rewording a row changes its id.
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.menuItem} testID={`menu-${label}`}>
      <AppIcon name={`${ICONS}${icon}`} size={22} color={AppColors.textSecondary} />
      <Text style={oakSans(14, 500, AppColors.black)}>{label}</Text>
      {trailing}
      <View style={styles.flex} />
      <AppIcon name={`${ICONS}icon_chevron_right.svg`} size={20} />
    </Pressable>
  );
}

/** The app's version name; a spinner while the platform answers. */
export function VersionInfo() {
  const l10n = useAppLocalizations();
  // Three cases in one value: null while waiting, then an object with either a version or an
  // error. The key present tells the last two apart, so they can't both be set.
  const [answer, setAnswer] = useState<{ version: string } | { error: string } | null>(null);
  useEffect(() => {
    // Guards against an answer that arrives after the component has gone: the cleanup turns the
    // flag off, and both handlers then leave the state alone.
    let live = true;
    // A rejection ends up as text in place of the version, so the spinner also stops on failure. A
    // thrown value that isn't an Error is turned into a string first.
    profilePlatform.appVersion().then(
      (version) => live && setAnswer({ version }),
      (e: unknown) => live && setAnswer({ error: e instanceof Error ? e.message : String(e) }),
    );
    // The promise can't be cancelled, so only its effect is switched off.
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.version} testID="version-info">
      {answer === null ? (
        <ActivityIndicator color={AppColors.primary} testID="version-progress" />
      ) : (
        <Text style={[oakSans(12, 400, AppColors.textSecondary), styles.center]}>
          {'version' in answer ? l10n.version(answer.version) : `Error: ${shownError(answer.error)}`}
        </Text>
      )}
    </View>
  );
}

/**
 * Lists the family with the shown member ticked. It holds no selection of its own: one tap reports
 * the member through onPick and the opener closes the sheet. The shown member can be tapped too;
 * the page then ignores the pick.
 */
function SwitchMemberSheet({
  family,
  shownId,
  onClose,
  onPick,
}: {
  family: readonly UserModel[];
  /**
   * Null when no member is shown; no row is ticked then, as the members' ids are numbers.
   */
  shownId: number | null;
  onClose: () => void;
  onPick: (member: UserModel) => void;
}) {
  return (
    <View style={styles.sheet} testID="switch-member-sheet">
      <SheetHeader title="Select family member" onClose={onClose} style={profileSheetHeader} />
      <ScrollView contentContainerStyle={styles.sheetList}>
        {family.map((m) => (
          <Pressable
            key={m.id}
            onPress={() => onPick(m)}
            accessibilityRole="button"
            style={[styles.memberRow, m.id === shownId && styles.memberRowSelected]}
            testID={`family-member-${m.id}`}
          >
            <MemberAvatar member={m} size={40} testID={`family-avatar-${m.id}`} />
            <Text numberOfLines={1} style={[oakSans(14, 600, AppColors.black), styles.flex]}>
              {m.getFullName()}
            </Text>
            {m.id === shownId ? (
              <AppIcon name={`${ICONS}icon_check_circle.svg`} size={22} testID="family-member-check" />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The sign-out question: "Logout" (dark red) or "Cancel". */
export function MrvLogout({ onLogout, onCancel }: { onLogout: () => void; onCancel: () => void }) {
  // Only asks the question and passes on the answer. Closing the dialog is up to the two
  // callbacks, so each of them has to do it.
  return (
    <View style={styles.logoutCard} testID="logout-modal">
      <Text style={[oakSans(18, 600, AppColors.black), styles.center]}>Log out of your account ?</Text>
      <View style={styles.logoutActions}>
        <Pressable onPress={onLogout} accessibilityRole="button" hitSlop={8} testID="logout-confirm">
          <Text style={oakSans(16, 700, '#9B1C1C')}>Logout</Text>
        </Pressable>
        <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={8} testID="logout-cancel">
          <Text style={oakSans(16, 500, AppColors.textDescriptive)}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The switch sheet has a fixed height of 300 and scrolls inside, so a large family doesn't make it
 * grow. The logout card's fixed height of 200 gives space-between the room to hold the question at
 * the top and the actions at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 32 },
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  memberCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  memberText: { flex: 1, gap: 4 },
  switchButton: {
    marginTop: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.accent,
  },
  section: { marginTop: 16 },
  sectionHeader: { marginTop: 24, marginBottom: 4 },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  tag: { backgroundColor: AppColors.accent, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  version: { marginTop: 24, alignItems: 'center', minHeight: 20 },
  help: { marginTop: 16, alignItems: 'center' },
  sheet: { height: 300, backgroundColor: AppColors.white },
  sheetList: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  memberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  memberRowSelected: { borderColor: AppColors.accent, backgroundColor: AppColors.bottomBar },
  logoutCard: {
    height: 200,
    marginHorizontal: 24,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    padding: 24,
    justifyContent: 'space-between',
  },
  logoutActions: { flexDirection: 'row', justifyContent: 'space-around' },
});
