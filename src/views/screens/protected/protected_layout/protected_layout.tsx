import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { FamilyLoaded, SelectedMemberChanged } from '../../../../blocs/protected/protected_state';
import { RecordsBloc } from '../../../../blocs/records/records_bloc';
import { ProtectedController } from '../../../../controllers/protected_controller';
import { RecordsController } from '../../../../controllers/records_controller';
import { sessionController } from '../../../../controllers/session_controller';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { FirebaseService } from '../../../../core/services/analytics/firebase_service';
import { logger } from '../../../../core/services/logger';
import { getServices } from '../../../../core/services/outside_services';
import { SheetService } from '../../../../core/services/sheet_service';
import { shownError } from '../../../../core/utils/shown_error';
import { Utils } from '../../../../core/utils/utils';
import {
  readAccountHolder,
  readPendingDeeplinkMember,
  readSelectedMember,
} from '../../../../core/session/stored_member';
import type { UserModel } from '../../../../models/user_model';
import { SortKey } from '../../../../models/sorting_model';
import { go, push, replace } from '../../../../routes/root_navigation';
import { AppColors } from '../../../../theme/app_theme';
import { FailureWithRetry } from '../../../widgets/custom/failure_with_retry';
import { SortBySheet } from './sort_by_sheet';

/** What the tab screens call on the signed-in layout around them. */
export interface ProtectedLayoutState {
  /** Switches to tab 0 (Home), 1 (Membership) or 2 (Reports); the tab it already holds does nothing. */
  onBottomNavItemTapped(index: number): void;
  /** Refreshes the layout 300 ms later when `index` is still its tab. */
  switchAppbarBackgroundColor(index: number): void;
  /** The Reports tab's "Sort by" sheet. */
  openFiltersBottomSheetModal(currentSortKey: string): void;
  /** The layout's current tab index (it can differ from the tab on screen). */
  readonly currentIndex: number;
}

const ProtectedLayoutContext = createContext<ProtectedLayoutState | null>(null);

/** The signed-in layout around the calling tab screen, or null outside it. */
export function useProtectedLayout(): ProtectedLayoutState | null {
  return useContext(ProtectedLayoutContext);
}

const IDENTIFY_DELAY_MS = 100;
const REFRESH_DELAY_MS = 300;

/** Hands the account holder to product analytics; the name joins first and last name as they are. */
function identifyHolder(): void {
  const holder = readAccountHolder();
  if (!holder) return logger.info('Analytics identify skipped ===> no signed-in member');
  const phone = holder.primaryNumber ?? '';
  getServices()
    .analytics.identify(phone, {
      name: `${holder.firstName ?? ''}${holder.lastName ?? ''}`,
      phone,
      lop: holder.lop ?? '',
    })
    .catch((e: unknown) => logger.error('Analytics identify failed', e));
}

/** A pending deep-link member id as a member id; null when it is not a decimal number. */
function deeplinkMemberId(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * The frame around the three tab screens: loads the family, names the member to analytics and
 * crash reporting, keeps the Reports tab in step with the selected member and switches tabs for
 * the tab screens' shortcuts. It draws no bar of its own: each tab screen draws its `BottomNav`.
 */
export function ProtectedLayout({ children }: { children: ReactNode }) {
  const protectedBloc = useBloc(ProtectedBloc);
  const recordsBloc = useBloc(RecordsBloc);
  const [session] = useState(() => sessionController());
  const [controllers] = useState(() => ({
    records: new RecordsController(recordsBloc),
    protected: new ProtectedController(protectedBloc),
  }));
  const tabIndex = useRef(0);
  const selectedUser = useRef<UserModel | null>(null);
  const mounted = useRef(false);
  const started = useRef(false);
  const [, setBuild] = useState(0);
  const familyFailure = useBlocState(ProtectedBloc, (s) => s.held.familyFailure);

  const rebuild = () => {
    if (mounted.current) setBuild((n) => n + 1);
  };

  // Start, once per layout (development double effects included).
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      controllers.protected.getFamilyMembers();
      const holder = readAccountHolder();
      selectedUser.current = holder;
      setTimeout(identifyHolder, IDENTIFY_DELAY_MS);
      if (holder) {
        const selected = readSelectedMember();
        getServices().crash.setUser({
          id: selected ? String(selected.id) : undefined,
          name: holder.getFullName(),
          data: { primary_number: holder.primaryNumber },
        });
      }
      requestAnimationFrame(rebuild);
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(ProtectedBloc, (state) => {
    const reload = (memberId: number) => controllers.records.getRecords(memberId, 1, SortKey.uploadDate);
    if (state instanceof FamilyLoaded) {
      const selected = readSelectedMember();
      if (!selected || !mounted.current) return;
      selectedUser.current = selected;
      const pending = readPendingDeeplinkMember();
      if (pending !== '' && tabIndex.current === 2) {
        const id = deeplinkMemberId(pending);
        if (id === null) logger.info(`Deep-link member is not a member id ===> ${pending}`);
        else reload(id);
        void session.clearPendingDeeplinkMember();
      }
    } else if (state instanceof SelectedMemberChanged) {
      const selected = readSelectedMember();
      if (!selected) return;
      selectedUser.current = selected;
      if (tabIndex.current === 2) reload(selected.id);
    }
  });

  const layout = useMemo<ProtectedLayoutState>(() => {
    const switchAppbarBackgroundColor = (index: number) => {
      if (index !== tabIndex.current) return;
      setTimeout(rebuild, REFRESH_DELAY_MS);
    };
    const reloadRecords = (sortKey: string) => {
      const member = selectedUser.current;
      if (member) controllers.records.getRecords(member.id, 1, sortKey);
    };
    return {
      get currentIndex() {
        return tabIndex.current;
      },
      switchAppbarBackgroundColor,
      onBottomNavItemTapped(index: number) {
        if (index === tabIndex.current) return;
        const previous = tabIndex.current;
        tabIndex.current = index;
        rebuild();
        switch (index) {
          case 0:
            Utils.sendPostHogEvent('home:visit');
            FirebaseService.logFirebaseEvent('home_landing').catch((e: unknown) =>
              logger.error('Screen view not logged', e),
            );
            go('/protected/home');
            switchAppbarBackgroundColor(0);
            break;
          case 1:
            replace('/protected/membershipHome', previous === 0 ? 3 : 4);
            break;
          case 2:
            switchAppbarBackgroundColor(2);
            reloadRecords(SortKey.uploadDate);
            if (previous === 0) void push('/protected/records', {});
            else replace('/protected/records', {});
            break;
          default:
            break;
        }
      },
      openFiltersBottomSheetModal(currentSortKey: string) {
        void SheetService.showModalBottomSheet<string>(
          (close) => <SortBySheet current={currentSortKey} onPick={close} />,
          { topRadius: 20 },
        ).then((chosen) => {
          if (chosen !== undefined && chosen !== currentSortKey) reloadRecords(chosen);
        });
      },
    };
  }, [controllers]);

  return (
    <ProtectedLayoutContext.Provider value={layout}>
      <View style={styles.scaffold} testID="protected-layout">
        {familyFailure !== null ? (
          <SafeAreaView edges={['top']} style={styles.failure}>
            <FailureWithRetry
              message={shownError(familyFailure)}
              onRetry={() => controllers.protected.getFamilyMembers()}
              testID="family-failure"
            />
          </SafeAreaView>
        ) : null}
        {children}
      </View>
    </ProtectedLayoutContext.Provider>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: AppColors.white },
  failure: { backgroundColor: AppColors.card },
});
