/*
 * Draws the claim guide as a scrolling page with a title on a gradient header, then one card per
 * step. The selected claim type is the only state, and both the title and the cards are looked up
 * from it on each render. When the opener asks for tabs, a tap on one replaces that type and the
 * page redraws with the other texts. The texts, their order and the tab labels come from
 * how_to_claim_steps, so changing the wording needs no change here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ClaimType } from '../../../../routes/route_params';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { ClaimHelpPill } from './claim_help_pill';
import {
  CLAIM_TABS,
  HOW_TO_CLAIM_INTRO,
  howToClaimTitle,
  stepsForClaim,
  type ClaimStep,
} from './how_to_claim_steps';

export interface HowToClaimScreenProps {
  /**
   * The type shown first; after that the selected tab decides.
   */
  claimType: ClaimType;
  /**
   * When false nothing can change the type, so the page stays on claimType.
   */
  showTabs: boolean;
}

/** The five steps of a claim type, with tabs to switch type when the opener asks for them. */
export function HowToClaimScreen({ claimType, showTabs }: HowToClaimScreenProps) {
  // Only the first render reads claimType. A later change of the prop on a mounted screen leaves
  // the selected type as it was.
  const [selectedClaimType, setSelectedClaimType] = useState(claimType);
  // The bottom inset is added to the scroll content's padding, so the last card can scroll clear
  // of the system's bottom bar. An inset of 34 gives 24 + 34 = 58.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="how-to-claim-screen">
      <MrvBackAppBar title="" onBack={() => popOrGo()} actions={<ClaimHelpPill />} />
      <ScrollView contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}>
        {showTabs ? (
          <View style={styles.tabs} accessibilityRole="tablist">
            {CLAIM_TABS.map((t) => {
              // Drives the tab's colours, font weight and accessibility state together, so what is
              // drawn and what a screen reader announces agree.
              const on = t.type === selectedClaimType;
              return (
                <Pressable
                  key={t.type}
                  onPress={() => setSelectedClaimType(t.type)}
                  style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  testID={`claim-tab-${t.type}`}
                >
                  <Text style={oakSans(14, on ? 700 : 400, on ? AppColors.accent : AppColors.textSecondary)}>
                    {t.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <LinearGradient
          colors={[AppColors.lavender, AppColors.card]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.header}
        >
          <Text
            style={oakSans(20, 700, AppColors.black)}
            accessibilityRole="header"
            testID="how-to-claim-title"
          >
            {howToClaimTitle(selectedClaimType)}
          </Text>
          <Text style={[oakSans(14, 400, AppColors.textDescriptive), styles.intro]}>
            {HOW_TO_CLAIM_INTRO}
          </Text>
        </LinearGradient>
        <View style={styles.cards}>
          {stepsForClaim(selectedClaimType).map((s, i) => (
            <ClaimCard key={`${selectedClaimType}-${i}`} step={s} index={i} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The index counts from 0 and serves only the test id, so the first card is claim-step-0. The
 * caller's key joins type and index, so switching tabs mounts new cards instead of reusing those
 * at the same positions.
 */
function ClaimCard({ step, index }: { step: ClaimStep; index: number }) {
  return (
    <View style={styles.card} testID={`claim-step-${index}`}>
      <AppIcon name={step.icon} size={40} color={AppColors.accent} />
      <View style={styles.cardTexts}>
        <Text style={oakSans(15, 700, AppColors.black)}>{step.title}</Text>
        <Text style={oakSans(13, 400, AppColors.textSecondary)}>{step.description}</Text>
      </View>
    </View>
  );
}

/**
 * Tabs have a fixed height that includes their border, so the selected tab's 2-point underline,
 * against 1 point on the others, moves nothing below it. The header gradient ends in the page's
 * own background colour, which lets it fade out without an edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.card },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: AppColors.lavender, borderBottomWidth: 2, borderBottomColor: AppColors.accent },
  tabOff: { backgroundColor: AppColors.white, borderBottomWidth: 1, borderBottomColor: AppColors.border },
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  intro: { marginTop: 6 },
  cards: { paddingHorizontal: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  cardTexts: { flex: 1, gap: 4 },
});
