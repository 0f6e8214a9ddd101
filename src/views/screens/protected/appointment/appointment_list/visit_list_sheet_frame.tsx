/*
 * Joins a title row, a paged visit list and a loading view into the body both visit sheets share.
 * `usePagedVisits` loads the pages, and for each row the frame works out a `CardArgs` that the
 * caller's `card` turns into an element. `showVisitListSheet` puts such a sheet on screen.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SheetService } from '../../../../../core/services/sheet_service';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import { push } from '../../../../../routes/root_navigation';
import { AppColors } from '../../../../../theme/app_theme';
import { SheetHeader } from '../../../../widgets/bottom_sheet/sheet_header';
import { SheetListArea } from '../manage_appointment/sheet_list_area';
import { usePagedVisits, type PagedVisitsOptions } from './use_paged_visits';

export interface CardArgs {
  visit: AppointmentModel;
  index: number;
  /**
   * 16 points above the first card only; 8 below each keeps them apart.
   */
  margin: StyleProp<ViewStyle>;
  /**
   * True on the last row only, and only while more pages remain: with 8 visits loaded and more to
   * come, that is index 7.
   */
  showSeeMore: boolean;
  isLoadingMore: boolean;
  onSeeMore: () => void;
  onTap: () => void;
}

export interface VisitListSheetFrameProps {
  title: string;
  /**
   * `onAppended` is left out because the frame needs that hook for its own scrolling; callers use
   * the separate prop below, which gets no count.
   */
  paging: Omit<PagedVisitsOptions, 'onAppended'>;
  card: (a: CardArgs) => ReactElement;
  /** Drawn while the first page or a cancellation loads. */
  loadingView: ReactNode;
  style?: StyleProp<ViewStyle>;
  onAppended?: () => void;
  testID: string;
  onClose: () => void;
}

/** A sheet with its title row and a paged list of the member's visits by status. */
export function VisitListSheetFrame(p: VisitListSheetFrameProps) {
  const list = useRef<FlatList<AppointmentModel>>(null);
  const paged = usePagedVisits({
    ...p.paging,
    // The caller goes first, so a sheet that grows has its new height before the scroll.
    onAppended: () => {
      p.onAppended?.();
      // The delay lets the new rows be laid out. If the sheet closes meanwhile, the ref is null
      // and `?.` skips the scroll.
      setTimeout(() => list.current?.scrollToEnd({ animated: true }), 200);
    },
  });
  const { visits, hasMore, loading } = paged;
  return (
    <View style={[styles.root, p.style]} testID={p.testID}>
      <SheetHeader title={p.title} onClose={p.onClose} style={styles.header} />
      {visits.length > 0 ? (
        <SheetListArea style={styles.flex}>
          <FlatList
            ref={list}
            data={visits}
            keyExtractor={(v) => v.id}
            renderItem={({ item, index }) =>
              p.card({
                visit: item,
                index,
                margin: { marginHorizontal: 16, marginBottom: 8, marginTop: index === 0 ? 16 : 0 },
                showSeeMore: hasMore && index === visits.length - 1,
                isLoadingMore: loading,
                onSeeMore: paged.fetchMore,
                onTap: () => void push('/appointment-confirmation', item.id),
              })
            }
          />
        </SheetListArea>
      ) : null}
      {loading && !hasMore ? p.loadingView : null}
    </View>
  );
}

/**
 * `flexShrink` on root and list area lets them give way when space is short, so the list scrolls
 * instead of overflowing.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: AppColors.white, paddingBottom: 24, flexShrink: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  flex: { flexShrink: 1 },
});

/** Opens a visit list sheet as both lists do: rounded, taking the height it needs. */
export function showVisitListSheet(sheet: (close: () => void) => ReactElement): Promise<void> {
  // The trailing `then` drops whatever the service resolves with, leaving callers a plain signal.
  return SheetService.showModalBottomSheet(sheet, { topRadius: 20, isScrollControlled: true }).then(
    () => undefined,
  );
}
