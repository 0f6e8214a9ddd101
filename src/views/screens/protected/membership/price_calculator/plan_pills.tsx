import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { DIAMOND, SILVER } from './use_retail_plan_details';

const PLANS = [
  [DIAMOND, 'Marvota Diamond'],
  [SILVER, 'Marvota Silver'],
] as const;

/** The two retail plans side by side, the chosen one filled dark; Diamond wears "Best Seller". */
export function PlanPills({ selected, onChange }: { selected: number; onChange: (plan: number) => void }) {
  return (
    <View style={styles.row}>
      {PLANS.map(([plan, label]) => {
        const on = plan === selected;
        return (
          <Pressable
            key={plan}
            onPress={() => onChange(plan)}
            style={[styles.pill, on && styles.pillOn]}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`plan-pill-${plan}`}
          >
            <Text style={oakSans(14, 600, on ? AppColors.white : AppColors.black)}>{label}</Text>
            {plan === DIAMOND ? (
              <View style={styles.badge}>
                <AppIcon
                  name="lib/theme/default/assets/images/icons/icon_lightning_bolt.svg"
                  size={10}
                  color="#8A2C0D"
                />
                <Text style={oakSans(10, 600, '#8A2C0D')}>Best Seller</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 18, height: 70 },
  pill: {
    flex: 1,
    height: 44,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: AppColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  pillOn: { backgroundColor: AppColors.darkPurple, borderColor: AppColors.darkPurple },
  badge: {
    position: 'absolute',
    top: -10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 100,
    backgroundColor: '#FDF6B2',
  },
});
