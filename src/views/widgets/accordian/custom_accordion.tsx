import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { IconFont } from '../custom/icon_font';

const ARROW_UP = { glyph: 'chevron-up' } as const;
const ARROW_DOWN = { glyph: 'chevron-down' } as const;

/** How long the body takes to fade in or out. */
export const ACCORDION_FADE_MS = 300;

export interface CustomAccordionProps {
  title: string;
  content: string;
  /** The caller's flag: the row only reports taps and shows what it is given. */
  isExpanded: boolean;
  onTap: () => void;
  testID?: string;
}

/** A question-and-answer row: a tappable header, and the answer while expanded. */
export function CustomAccordion({ title, content, isExpanded, onTap, testID }: CustomAccordionProps) {
  const [opacity] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  // The body stays in place while it fades out.
  const [bodyShown, setBodyShown] = useState(isExpanded);
  const [shownFor, setShownFor] = useState(isExpanded);
  if (shownFor !== isExpanded) {
    setShownFor(isExpanded);
    if (isExpanded) setBodyShown(true);
  }

  // A fade-out that ends after the row was opened again must not hide the body.
  const latest = useRef(isExpanded);
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = isExpanded;
  }, [isExpanded]);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const run = Animated.timing(opacity, {
      toValue: isExpanded ? 1 : 0,
      duration: ACCORDION_FADE_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !latest.current) setBodyShown(false);
    });
    return () => run.stop();
  }, [isExpanded, opacity]);

  const background = isExpanded ? AppColors.lavender : AppColors.white;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        style={[styles.header, { backgroundColor: background, paddingBottom: isExpanded ? 12 : 20 }]}
        testID={testID && `${testID}-header`}
      >
        <Text style={[styles.title, oakSans(16, 600, AppColors.black)]}>{title}</Text>
        <IconFont
          name={isExpanded ? ARROW_UP.glyph : ARROW_DOWN.glyph}
          size={24}
          color={AppColors.black}
          testID={testID && `${testID}-${isExpanded ? 'up' : 'down'}`}
        />
      </Pressable>
      {bodyShown ? (
        <Animated.View style={[styles.body, { opacity }]}>
          <Text style={oakSans(14, 400, AppColors.black)}>{content}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: AppColors.fieldFocused },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  title: { flex: 1 },
  body: { backgroundColor: AppColors.lavender, paddingHorizontal: 16, paddingBottom: 20 },
});
