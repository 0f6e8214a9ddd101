/*
 * Shows one health-span risk area given as a prop: its icon, level and action plan, then its
 * biomarkers, then reading resources. What concerns the risk is drawn straight from the prop,
 * while the resources come from the ProtectedBloc state. An effect at mount asks the controller
 * for them by area name, and a selector with the same name redraws the screen when the state holds
 * items for it. The biomarker and resource sections, headings included, are left out while their
 * lists are empty, so the page is complete without waiting for the request.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgUri } from 'react-native-svg';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { resourceList } from '../../../../blocs/protected/protected_state';
import { ProtectedController } from '../../../../controllers/protected_controller';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { Utils } from '../../../../core/utils/utils';
import type { HealthSpanRisksModel } from '../../../../models/checkin_model';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvResourcesCard } from '../../../widgets/cards/mrv_resources_card';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { isAtRisk } from '../dashboard/dashboard_rules';
import { MrvBiomarkersCard } from './mrv_biomarkers_card';
import { RiskPill } from './risk_pill';

/**
 * Each resource card gets this same description; only the title, thumbnail and address come from
 * the resource.
 */
export const RESOURCE_BLURB =
  'We\u2019re glad to have you onboard. Here are some quick tips to get you up and running.';

/** One area of the member's health-span risks: why it matters, the plan, biomarkers and reading. */
export function HealthRiskScreen({ risk }: { risk: HealthSpanRisksModel }) {
  const bloc = useBloc(ProtectedBloc);
  // The initializer function runs once per mount, so re-renders keep the same controller instead
  // of building a new one each time.
  const [controller] = useState(() => new ProtectedController(bloc));
  // The area's name as it is: the request encodes it once.
  const tags = risk.area;
  // Reads under the same `tags` that the request below sends; if the two differed, the fetched
  // items would not be the ones looked up here.
  const resources = useBlocState(ProtectedBloc, (s) => resourceList(s.held, tags).items);

  // As an effect event this sees the current bloc, controller and tags, which is why the effect
  // that calls it can leave them out of its dependencies.
  const opened = useEffectEvent(() => {
    // A closed bloc gets no request.
    if (!bloc.isClosed) controller.getResources(null, tags, 1);
  });
  // The empty dependency list sends one request per mount, for the area the screen opened with;
  // showing another area's resources relies on a fresh mount.
  useEffect(() => opened(), []);

  // Missing biomarkers become an empty list, which hides the section below.
  const biomarkers = risk.bioMarkers ?? [];
  return (
    <SafeAreaView style={styles.page} testID="health-risk-screen">
      <View style={styles.bar}>
        <CloseButton onPress={() => popOrGo('/dashboard')} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <AreaIcon uri={risk.icon ?? ''} />
          <RiskPill risk={risk.risk} alarming={isAtRisk(risk.risk)} />
          <Text style={oakSans(28, 600, AppColors.black)}>{risk.area}</Text>
          <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
            {Utils.getHealthRiskScreenTitleText(risk.area)}
          </Text>
          <View style={styles.plan}>
            <AppIcon name="icon_action_plan.svg" size={40} color={AppColors.accent} />
            <Text style={oakSans(16, 700, AppColors.black)}>Your action plan</Text>
            <Text style={oakSans(14, 400, AppColors.black)}>{risk.planOfAction}</Text>
          </View>
        </View>
        {biomarkers.length > 0 ? (
          <View style={styles.list4}>
            <Text style={oakSans(18, 700, AppColors.black)}>Related biomarker</Text>
            {biomarkers.map((b) => (
              <MrvBiomarkersCard
                key={b.id}
                title={b.metric ?? ''}
                goal={b.goal ?? ''}
                value={b.latest ?? ''}
                secondValueLine=""
                alert={!b.goalAchieved}
                testID="biomarker-card"
              />
            ))}
          </View>
        ) : null}
        {resources.length > 0 ? (
          <View style={styles.list8} testID="health-risk-resources">
            <Text style={oakSans(18, 700, AppColors.black)}>Resources</Text>
            {resources.map((r) => (
              <MrvResourcesCard
                key={r.url}
                title={r.title}
                description={RESOURCE_BLURB}
                thumbnail={r.thumbnail}
                url={r.url}
                testID="health-risk-resource"
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The button holds only an icon, so the accessibility label is what a screen reader announces.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="health-risk-close"
    >
      <AppIcon name="icon_circular_x.svg" size={28} color={AppColors.black} />
    </Pressable>
  );
}

/** The area's picture from the network; an address that gives none leaves its place empty. */
function AreaIcon({ uri }: { uri: string }) {
  // Nothing sets this back to false: after one load error the picture is not tried again until the
  // component mounts anew.
  const [failed, setFailed] = useState(false);
  // The outer view keeps its fixed size even without a picture, so the pill and text below do not
  // move when loading fails.
  return (
    <View style={styles.icon}>
      {uri === '' || failed ? null : (
        <SvgUri uri={uri} width={64} height={64} onError={() => setFailed(true)} />
      )}
    </View>
  );
}

/**
 * `icon` has the same 64 by 64 size that AreaIcon gives to the picture; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  content: { padding: 16, gap: 20, paddingBottom: 32 },
  card: { backgroundColor: AppColors.card, borderRadius: 16, padding: 16, gap: 12 },
  icon: { width: 64, height: 64 },
  plan: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    padding: 14,
    gap: 8,
  },
  list4: { gap: 4 },
  list8: { gap: 8 },
});
