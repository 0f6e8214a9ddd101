/*
 * Shows one claim from the tracker state held in the shared `ClaimBloc`. Mounting, pulling down
 * and a saved contact number all go through `refresh`, which adds a load event; the result comes
 * back through the bloc state, not as a return value. The steps are put in order, turned into
 * tiles by `trackerTiles`, and given their press handlers by `actionOf`. The claim's own data is
 * never edited here: a contact change is sent as an event and shows after the reload.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { GetClaimTrackerEvent, UpdateClaimEvent } from '../../../../blocs/claims/claim_event';
import { GetClaimTrackerError } from '../../../../blocs/claims/claim_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { SheetService } from '../../../../core/services/sheet_service';
import { readAccountHolder } from '../../../../core/session/stored_member';
import { readSubscriptions } from '../../../../core/session/stored_caches';
import { Utils } from '../../../../core/utils/utils';
import type { ClaimModel } from '../../../../models/claim_model';
import type { ClaimStepModel } from '../../../../models/claim_step_model';
import { popOrGo, push } from '../../../../routes/root_navigation';
import { UploadType } from '../../../../routes/route_params';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { PullToRefresh } from '../../../widgets/custom/pull_to_refresh';
import { CARD_FRAME, ClaimCard, ClaimDetailsCard, ClaimPlaceCards } from './claim_detail_cards';
import { ClaimTrackerTile } from './claim_tracker_tile';
import {
  claimTypeTitle,
  orderClaimSteps,
  policyNumberOf,
  trackerTiles,
  uploadClaimType,
  type TileAction,
} from './claim_tracker_texts';
import { ContactNumberSheet } from './contact_number_sheet';
import { ClaimHelpPill } from './claim_help_pill';

/**
 * Stands in while the held tracker belongs to another claim or none. With `loading` false there is
 * no spinner yet, and the claim type reads "Loading...".
 */
const NOT_ASKED = { claim: null, loading: false };

export interface ClaimTrackerScreenProps {
  claimId: number;
}

/** One claim: its type, its steps in order with what each lets the member do, and its details. */
export function ClaimTrackerScreen({ claimId }: ClaimTrackerScreenProps) {
  const bloc = useBloc(ClaimBloc);
  const insets = useSafeAreaInsets();
  // Reloads other screens ask for (the upload after pending documents) show here too; until this
  // screen's own load has begun, the tracker may still hold the claim opened before.
  const tracked = useBlocState(ClaimBloc, (s) =>
    s.held.tracker.claimId === claimId ? s.held.tracker : null,
  );
  const { claim, loading } = tracked ?? NOT_ASKED;
  // The memo depends on the held list itself, which is undefined without a tracker, so the fresh
  // empty array does not cause a recomputation on each render.
  const steps = useMemo(() => orderClaimSteps(tracked?.steps ?? []), [tracked?.steps]);
  // Stored subscriptions are read again only when the claim object changes; a change in storage
  // alone does not update the number shown.
  const policyNumber = useMemo(
    () => (claim ? policyNumberOf(readSubscriptions(), claim.subscriptionId) : ''),
    [claim],
  );

  // Reads the account holder at call time and quietly does nothing without one or once the bloc is
  // closed. In that case no event is added, so no error message follows either.
  const refresh = useCallback(() => {
    const familyId = readAccountHolder()?.family.id;
    if (bloc.isClosed || familyId === undefined) return;
    bloc.add(new GetClaimTrackerEvent(familyId, 1, 1, claimId));
  }, [bloc, claimId]);

  // `refresh` gets a new identity when the bloc or `claimId` changes, so switching the claim on a
  // mounted screen loads the new one.
  useEffect(refresh, [refresh]);

  // A failed load is reported here through `Utils.showError`; the page itself has no error view.
  useBlocListener(ClaimBloc, (state) => {
    if (state instanceof GetClaimTrackerError) void Utils.showError(state.message);
  });

  // Opens the number sheet for the claim as it was when its button was pressed. The update needs a
  // customer id, so without one no sheet opens.
  const editContact = (c: ClaimModel) => {
    const customerId = c.customer?.id;
    if (customerId === undefined) return;
    void SheetService.showModalBottomSheet(
      (close) => (
        <ContactNumberSheet
          initialNumber={c.primaryContact ?? ''}
          onClose={() => close()}
          onConfirm={async (number) => {
            // Read at confirmation and not at opening, because the session may have changed while
            // the sheet was up. Returning false leaves the sheet open.
            const familyId = readAccountHolder()?.family.id;
            if (bloc.isClosed || familyId === undefined) return false;
            // Only the number is new. The claim type, hospital and customer are sent along as they
            // stand, with null for a claim without a hospital.
            const event = new UpdateClaimEvent(
              c.claimId,
              number,
              c.claimType,
              c.hospital?.id ?? null,
              customerId,
              familyId,
            );
            bloc.add(event);
            // Waits on the event's own outcome, so this sheet reacts to its own update and not to
            // other traffic in the shared bloc.
            const outcome = await event.outcome;
            if (!outcome.ok) {
              void Utils.showError(outcome.message);
              return false;
            }
            // Reached only on success; a failure has already returned with the sheet still open,
            // so the member can try again. The reload is what brings the new number to the page,
            // and it is not awaited.
            close();
            refresh();
            return true;
          }}
        />
      ),
      { isScrollControlled: true },
    );
  };

  // Maps a tile's action to its press handler. Null means there is nothing to press: a contact
  // change on a claim without a customer, or a tile with no action.
  const actionOf = (c: ClaimModel, step: ClaimStepModel, action: TileAction): (() => void) | null => {
    const documents = step.documents ?? [];
    const info = step.additionalInfo ?? '';
    switch (action) {
      case 'contact':
        return c.customer ? () => editContact(c) : null;
      case 'pending':
        // The upload type comes from `typeName`, not from the `claimType` used for the title above
        // and sent with a contact update.
        return () =>
          void push('/upload-claim-documents', {
            claimType: uploadClaimType(c.typeName),
            uploadType: UploadType.pending,
            claim: c,
          });
      case 'rejection':
        return () => void Utils.showMessage(documents, info, 'Rejection Details');
      case 'acceptance':
        return () => void Utils.showMessage(documents, info, 'Acceptance Details');
      default:
        return null;
    }
  };

  // The type card is drawn at once, while the other cards wait for the claim. The spinner needs
  // `loading` without a claim, so a reload keeps the old content in view. Tile keys include the
  // index because two steps may share a name.
  return (
    <View style={styles.page} testID="claim-tracker-screen">
      <MrvBackAppBar
        title=""
        onBack={() => popOrGo()}
        actions={<ClaimHelpPill />}
        backgroundColor={AppColors.lavender}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        refreshControl={<PullToRefresh onRefresh={refresh} testID="claim-tracker-refresh" />}
      >
        <View style={styles.header}>
          <Text style={oakSans(20, 700, AppColors.black)} accessibilityRole="header">
            Track Your Claim
          </Text>
          <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
            Stay updated on your claim&apos;s progress and details.
          </Text>
        </View>
        <View style={[styles.card, styles.typeCard]}>
          <AppIcon name="icon_purple_file.svg" size={32} />
          <View>
            <Text style={oakSans(12, 400, AppColors.textSecondary)}>Claim Type</Text>
            <Text style={oakSans(16, 700, AppColors.black)} testID="claim-tracker-type">
              {claim ? claimTypeTitle(claim.claimType) : 'Loading...'}
            </Text>
          </View>
        </View>
        {loading && !claim ? <ActivityIndicator color={AppColors.accent} /> : null}
        {claim ? (
          <>
            <ClaimCard title="Tracker" testID="claim-tracker-card">
              <View>
                {trackerTiles(claim, steps).map((tile, i) => (
                  <ClaimTrackerTile
                    key={`${tile.step.stepName}-${i}`}
                    tile={tile}
                    index={i}
                    onAction={actionOf(claim, tile.step, tile.action)}
                  />
                ))}
              </View>
            </ClaimCard>
            <ClaimDetailsCard claim={claim} policyNumber={policyNumber} />
            <ClaimPlaceCards claim={claim} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.card },
  content: { paddingHorizontal: 16, gap: 16 },
  header: { paddingTop: 8, gap: 4 },
  card: { ...CARD_FRAME },
  typeCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
