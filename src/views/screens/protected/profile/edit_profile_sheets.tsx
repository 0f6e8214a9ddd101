/*
 * Opens the three bottom sheets of the profile editor and hands back what was chosen as a promise.
 * Each sheet passes its choice to the close callback, which settles that promise, while the
 * header's close button calls it with no value. Nothing is saved here: the caller decides what to
 * do with the result. The clinic sheet is the one with a live body, as it follows RuvoBloc through
 * loading, failure and success while it is open.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RuvoBloc } from '../../../../blocs/ruvo/ruvo_bloc';
import { LoadRuvoEvent } from '../../../../blocs/ruvo/ruvo_event';
import { RuvoError, RuvoLoaded, RuvoLoading } from '../../../../blocs/ruvo/ruvo_state';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { SheetService } from '../../../../core/services/sheet_service';
import type { RuvoModel } from '../../../../models/consultation/ruvo_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';
import { BtnHierarchy, MrvButton } from '../../../widgets/buttons/mrv_button';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { FailureWithRetry } from '../../../widgets/custom/failure_with_retry';
import { fieldStyles } from './edit_profile_fields';
import { LANGUAGES, offeredClinics } from './edit_profile_texts';
import { ICONS, profileSheetHeader } from './profile_widgets';

/** The picture's source: the gallery or the camera; none when the sheet is closed. */
export function choosePictureSource(): Promise<'gallery' | 'camera' | undefined> {
  // The buttons return plain words and don't start a picker themselves, so the caller can open it
  // after this sheet has closed.
  return SheetService.showModalBottomSheet<'gallery' | 'camera'>(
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
  );
}

/** The preferred language's value, `marked` ticked; none when the sheet is closed. */
export function chooseLanguage(marked: string | null): Promise<string | undefined> {
  // The result is the stored value, not the label: tapping "Hindi" gives 'hindi'. A marked value
  // that isn't in LANGUAGES, or null, leaves all cards unticked.
  return SheetService.showModalBottomSheet<string>(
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
  );
}

/** The preferred clinic, the one of `markedId` ticked; none when the sheet is closed. */
export function chooseClinic(markedId: string): Promise<RuvoModel | undefined> {
  // Gives back the whole clinic model, so the caller has the name as well as the id. The list is a
  // component of its own because it uses hooks to follow the bloc, which this plain function can't
  // do.
  return SheetService.showModalBottomSheet<RuvoModel>(
    (close) => (
      <View style={styles.tallSheet} testID="clinic-sheet">
        <SheetHeader title="Choose location" onClose={() => close()} style={profileSheetHeader} />
        <ClinicList markedId={markedId} onPick={(c) => close(c)} />
      </View>
    ),
    { topRadius: 20, isScrollControlled: true },
  );
}

/**
 * One selectable row, shared by the language and clinic sheets. It keeps no state: a tap only
 * reports, and the tick comes from the selected prop.
 */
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
  /**
   * Short note at the right end of the row; left out when absent or empty.
   */
  chip?: string;
  testID?: string;
}) {
  // The radio role and aria-checked tell screen readers that one row of the group is chosen, which
  // is otherwise visible only through the icon and the border.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.choice, selected && styles.choiceSelected]}
      testID={testID}
    >
      <AppIcon name={`${ICONS}${selected ? 'icon_check_circle.svg' : 'icon_radio_circle.svg'}`} size={22} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[oakSans(14, 500, AppColors.black), fieldStyles.flex]}
      >
        {label}
      </Text>
      {chip ? (
        <View style={fieldStyles.lavenderChip}>
          <Text style={oakSans(10, 600, AppColors.accent)}>{chip}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The clinic sheet's body: it follows the clinic component's state. */
function ClinicList({ markedId, onPick }: { markedId: string; onPick: (clinic: RuvoModel) => void }) {
  const bloc = useBloc(RuvoBloc);
  // Taken without a selector, so each new bloc state redraws the list; a load started just before
  // the sheet opened shows up here without reopening it.
  const state = useBlocState(RuvoBloc);
  // Narrowed here so the class check isn't repeated below; null stands for any state other than
  // RuvoLoaded.
  const loaded = state instanceof RuvoLoaded ? state.clinics : null;
  if (state instanceof RuvoLoading) {
    return (
      <ActivityIndicator style={styles.sheetSpinner} color={AppColors.primary} testID="clinic-progress" />
    );
  }
  // Retrying adds the load event again; the bloc's next states then replace this message with the
  // spinner or the list.
  if (state instanceof RuvoError) {
    return (
      <FailureWithRetry
        message={state.message}
        onRetry={() => bloc.add(LoadRuvoEvent.instance)}
        testID="clinic-failure"
      />
    );
  }
  // Before any load the body is empty, but the sheet's header stays and can still close it.
  if (!loaded) return null;
  // The head office is filtered out while drawing, so the bloc's own list keeps it. A markedId
  // that belongs to a filtered clinic ticks no card.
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

/**
 * The language and clinic sheets have a fixed height of 500, so the clinic sheet doesn't jump in
 * size when its spinner gives way to the list; longer lists scroll inside it.
 */
const styles = StyleSheet.create({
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
