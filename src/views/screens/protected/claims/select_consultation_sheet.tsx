/*
 * Lists a member's completed visits so that one can be tied to the bills of a claim. The sheet
 * asks AppointmentBloc for them on opening and reads them back from the state under a key made
 * from the member's id. Each visit is turned into tile texts, and those that cannot be shown or
 * chosen are left out. A pick marks the tile and calls onSelect but does not call onClose, so
 * closing after a pick is the opener's part.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppointmentBloc } from '../../../../blocs/appointment/appointment_bloc';
import { LoadCompletedAppointments } from '../../../../blocs/appointment/appointment_event';
import { CompletedAppointmentError } from '../../../../blocs/appointment/appointment_state';
import { visitListKey, type VisitList } from '../../../../blocs/appointment/visit_lists';
import { useBloc } from '../../../../core/bloc';
import type { ConsultationModel } from '../../../../models/consultation/consultation_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { IconFont } from '../../../widgets/custom/icon_font';
import { consultationTile, type ConsultationTileTexts } from './claim_picker_texts';
import { usePickerList } from './picker_list_load';
import { PickerSheetFrame, PickerTile, SelectionMark } from './picker_parts';

/**
 * One shared object, so repeated reads before the first load give the same reference instead of a
 * new empty list each time.
 */
const NO_VISITS = { items: [], loading: false };

/** A member's completed visits as the component holds them; none before their first load. */
function completedVisits(list: VisitList | undefined) {
  // Reduces a visit list to the two fields a picker draws; its page data stays behind.
  return list ? { items: list.pages.items, loading: list.pages.loading } : NO_VISITS;
}

export interface SelectConsultationSheetProps {
  /** Whose completed visits to list. */
  memberId: number;
  selectedConsultationId?: string | null;
  /**
   * Receives the visit's consultation details, not the visit itself.
   */
  onSelect: (consultation: ConsultationModel) => void;
  /**
   * Called from the close icon only.
   */
  onClose: () => void;
}

/** The member's first ten completed visits; the opener's callback closes the sheet. */
export function SelectConsultationSheet({
  memberId,
  selectedConsultationId,
  onSelect,
  onClose,
}: SelectConsultationSheetProps) {
  const bloc = useBloc(AppointmentBloc);
  // An empty string stands for no choice. Later changes of the prop are not followed while the
  // sheet stays mounted.
  const [selectedId, setSelectedId] = useState(selectedConsultationId ?? '');
  // The component keeps several lists side by side, so the selector must read the one for this
  // status and member. If memberId changes, the key changes with it and another member's rows are
  // not shown in the meantime.
  const key = visitListKey('completed', memberId);
  const { items: visits, loading } = usePickerList(
    AppointmentBloc,
    (s) => completedVisits(s.held.lists[key]),
    (s) => (s instanceof CompletedAppointmentError ? s.message : null),
  );

  useEffect(() => {
    // Asks for page 1 with ten rows. The status filter is written as a query fragment with its
    // leading ampersand, so it has to keep that form.
    if (!bloc.isClosed) bloc.add(new LoadCompletedAppointments(memberId, 1, 10, '&status=completed'));
  }, [bloc, memberId]);

  // Returning an empty array drops a visit and a one-element array keeps it. Of three visits where
  // one has no consultation details, two tiles remain. Pairing the texts with the details here
  // means each tile has something to pass to onSelect when tapped.
  const tiles = visits.flatMap((v) => {
    const texts = consultationTile(v);
    const details = v.consultation?.details;
    return texts && details ? [{ texts, details }] : [];
  });

  // Stores the id from the details, while the tiles compare it with the id in their texts. The
  // mark appears on the tapped tile only as long as the two ids are the same.
  const select = (consultation: ConsultationModel) => {
    setSelectedId(consultation.id);
    onSelect(consultation);
  };

  // Picks one of three contents, and the order matters: the loading check comes first, so an empty
  // list still being fetched shows the spinner and not the "none" text.
  const area = () => {
    // Tests the visits, not the tiles, so a reload with visits already held does not bring the
    // spinner back.
    if (loading && visits.length === 0) {
      return (
        <ActivityIndicator color={AppColors.accent} style={styles.centre} testID="consultations-loading" />
      );
    }
    // Tests the tiles, so the text also shows when visits are held but each of them was left out
    // above.
    if (tiles.length === 0) {
      return (
        <Text style={[oakSans(14, 500, AppColors.textDescriptive), styles.empty]}>
          No completed consultation
        </Text>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.list}>
        {tiles.map(({ texts, details }) => (
          <ConsultationTile
            key={texts.id}
            texts={texts}
            selected={texts.id === selectedId}
            onPress={() => select(details)}
          />
        ))}
      </ScrollView>
    );
  };

  // The area has a fixed height, so the sheet keeps its size as the spinner gives way to the text
  // or the list.
  return (
    <PickerSheetFrame
      testID="select-consultation-sheet"
      title="Select a Consultation"
      line="Choose the appointment which these bills apply to"
      onClose={onClose}
    >
      <View style={styles.area}>{area()}</View>
    </PickerSheetFrame>
  );
}

/**
 * Draws ready-made texts and needs no visit data. The physical flag changes only the picture at
 * the start of the row: a square with a letter when true, a round person icon otherwise.
 */
function ConsultationTile({
  texts,
  selected,
  onPress,
}: {
  texts: ConsultationTileTexts;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <PickerTile selected={selected} onPress={onPress} testID={`consultation-${texts.id}`} style={styles.tile}>
      <View style={styles.head}>
        {texts.physical ? (
          <View style={styles.logo}>
            <Text style={oakSans(18, 700, AppColors.white)}>M</Text>
          </View>
        ) : (
          <View style={styles.avatar}>
            <IconFont name={/* glyph */ 'account-outline'} size={22} color={AppColors.textSecondary} />
          </View>
        )}
        <View style={styles.flex}>
          <Text style={oakSans(14, 600, AppColors.black)} numberOfLines={1}>
            {texts.title}
          </Text>
          <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{texts.time}</Text>
        </View>
        <SelectionMark selected={selected} />
      </View>
      <View style={styles.detail}>
        <IconFont name={/* glyph */ 'map-marker-outline'} size={14} color={AppColors.textSecondary} />
        <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{texts.place}</Text>
      </View>
      <View style={styles.detail}>
        <IconFont name={/* glyph */ 'account-outline'} size={14} color={AppColors.textSecondary} />
        <Text style={[oakSans(12, 400, AppColors.textDescriptive), styles.flex]}>{texts.complaint}</Text>
      </View>
    </PickerTile>
  );
}

/**
 * The detail rows are indented by 52, the picture's width of 40 plus the head row's gap of 12, so
 * their icons line up with the title. Changing either number means changing the indent too. The
 * avatar's radius of 20 is half its width, which makes it a circle.
 */
const styles = StyleSheet.create({
  area: { height: 300 },
  centre: { marginTop: 48 },
  empty: { textAlign: 'center', marginTop: 48 },
  list: { paddingHorizontal: 16, gap: 8, paddingBottom: 8 },
  tile: { gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 52 },
});
