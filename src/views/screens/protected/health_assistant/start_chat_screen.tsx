/*
 * Presents the assistant at the end of the flow and offers to open the support chat with the
 * prepared message. The message arrives already encoded and goes unchanged into both the analytics
 * event and the link. Both buttons report their press and then leave through the same helper.
 * Separately, a short timer marks the flow as shown, provided a member is selected, whether or not
 * a button is pressed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { healthAssistantController } from '../../../../controllers/health_assistant_controller';
import { readSelectedMember } from '../../../../core/session/stored_member';
import { supportChatLink } from '../../../../core/utils/support_chat';
import { Utils } from '../../../../core/utils/utils';
import { canPop, go, pop } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { CustomRectangleButton } from '../../../widgets/buttons/custom_rectangle_button';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { ConfettiBurst } from '../appointment/confetti_burst';
import { FLOW_SHOWN_AFTER_MS } from './health_assistant_rules';
import { useAfter } from './use_timed_hop';

/** The assistant's displayed name. */
export const ASSISTANT_NAME = 'Dr. Meera';

/**
 * Purely informative tiles without a press handler. The text serves as the React key, so it has to
 * differ between tiles, while an icon may repeat.
 */
const TILES = [
  { text: 'Clear your\nplan doubts', icon: 'icon_file.png' },
  { text: 'Know your\nnearest hospital', icon: 'icon_hospital.png' },
  { text: 'Learn how to\nmake a claim', icon: 'icon_file.png' },
  { text: 'Complete your\nhealth profile', icon: 'icon_dumbell.png' },
] as const;

/**
 * Shared by both buttons. The unlocking screen arrives here with go, which makes this screen the
 * whole stack, so on that path there is nothing to pop and the membership home is opened instead.
 */
function leave(): void {
  if (canPop()) pop();
  else go('/protected/membershipHome');
}

/** The end of the flow: the health assistant, and the chat link with the prepared message. */
export function StartChatScreen({ message }: { message: string }) {
  // Read once on mount and kept, so the greeting and the check in the timer below refer to the
  // same member even if the stored selection changes meanwhile.
  const [member] = useState(() => readSelectedMember());
  // The buttons are 32 narrower than the window to match the panel's padding of 16 on each side,
  // and the confetti starts from the middle: a width of 390 gives 358 and 195.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useAfter(FLOW_SHOWN_AFTER_MS, () => {
    // Without a selected member nothing is recorded. The promise is not awaited, as nothing on the
    // screen depends on the write being finished.
    if (member) void healthAssistantController().markFlowShown();
  });

  const startChat = () => {
    // The event carries the message in its encoded form, the same string that goes into the link.
    Utils.sendPostHogEvent('health_chat:start_chat_cta_click', { message });
    // The message arrived encoded once; the link carries it as it is.
    void Utils.openUrl(supportChatLink(message), { mounted: true });
    // Opening the link is not awaited, so the screen is left at once, whether or not the chat
    // application has come up.
    leave();
  };
  // Skips the chat but not the record: once the timer has fired, the flow counts as shown for this
  // member even if the chat was declined.
  const later = () => {
    Utils.sendPostHogEvent('health_chat:maybe_later_cta_click');
    leave();
  };

  return (
    <View style={styles.page} testID="start-chat-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <AppIcon name="you_are_now_a_marvota_member.png" size={96} color={AppColors.white} />
          <View style={styles.unlocked}>
            <AppIcon name="icon_gift.png" size={14} color={AppColors.white} />
            <Text style={oakSans(11, 700, AppColors.white)}>UNLOCKED</Text>
          </View>
        </View>
        <View style={styles.assistant}>
          <View style={styles.avatar}>
            <AppIcon name="assistant_bg.png" size={56} color={AppColors.accent} />
          </View>
          <Text style={oakSans(18, 700, AppColors.black)}>{ASSISTANT_NAME}</Text>
          <Text style={oakSans(13, 500, AppColors.textDescriptive)}>Health Assistant</Text>
          <Text style={[styles.center, oakSans(16, 400, AppColors.black)]}>
            <Text style={oakSans(16, 700, AppColors.black)}>{`${member?.firstName ?? ''},`}</Text>
            {' I am waiting to\nguide you'}
          </Text>
        </View>
        <View style={styles.grid}>
          {TILES.map((t) => (
            <View key={t.text} style={styles.tile}>
              <AppIcon name={t.icon} size={24} color={AppColors.accent} />
              <Text style={oakSans(13, 500, AppColors.black)}>{t.text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
        <CustomRectangleButton
          label="Start Chat on Whatsapp"
          onTap={startChat}
          backgroundColor={AppColors.darkPurple}
          textColor={AppColors.white}
          fontWeight={700}
          height={48}
          width={width - 32}
          testID="start-chat"
        />
        <CustomRectangleButton
          label="Maybe later"
          onTap={later}
          borderColor={AppColors.border}
          height={48}
          width={width - 32}
          testID="maybe-later"
        />
      </View>
      <ConfettiBurst originX={width / 2} />
    </View>
  );
}

/**
 * Tiles stand two to a row: twice 47% leaves 6% for the gap of 12, about 21 of 358 points on a
 * window 390 wide, and a third tile cannot fit. flexGrow then stretches the pair over what is
 * left. The panel sets no bottom padding here because it is added inline from the safe area inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 24 },
  banner: {
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.darkPurple,
  },
  unlocked: {
    position: 'absolute',
    right: 0,
    top: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: '#F2994A',
  },
  assistant: { alignItems: 'center', gap: 4, padding: 20 },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lavender,
  },
  center: { textAlign: 'center', marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16 },
  tile: {
    width: '47%',
    flexGrow: 1,
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  panel: { paddingHorizontal: 16, paddingTop: 12, gap: 10, backgroundColor: AppColors.white },
});
