/*
 * Two tappable pictures that open booking routes, one for an online consultation and one for
 * clinics. Both go through ConsultPicture, which handles size and press, so they differ only in
 * picture, route and parameters.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { push } from '../../../../routes/root_navigation';
import { AppColors } from '../../../../theme/app_theme';
import { CLINIC_PICTURE, INSTANT_CONSULTATION_PICTURE, staticPicture } from './home_texts';

/** Width over height of the two pictures. */
const PICTURE_RATIO = 2.4;

function ConsultPicture({ name, onPress, testID }: { name: string; onPress: () => void; testID: string }) {
  // The height follows the window width, so a rotation resizes the picture: 400 wide gives 400 /
  // 2.4, rounded to 167.
  const { width } = useWindowDimensions();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.frame}>
      <Image
        source={{ uri: staticPicture(name) }}
        style={{ width, height: Math.round(width / PICTURE_RATIO) }}
        resizeMode="cover"
      />
    </Pressable>
  );
}

/** An online consultation now, and the walk-in clinics. */
export function InstantConsultationPicture() {
  // `void` marks the result of push as deliberately not awaited.
  return (
    <ConsultPicture
      name={INSTANT_CONSULTATION_PICTURE}
      onPress={() => void push('/appointmentBooking', { consultType: 'tele', source: 'home_book_instant' })}
      testID="home-instant-consultation"
    />
  );
}

export function ClinicPicture() {
  return (
    <ConsultPicture
      name={CLINIC_PICTURE}
      onPress={() => void push('/ruvo-page', { source: 'home_book_clinic' })}
      testID="home-clinic"
    />
  );
}

/**
 * The background fills the picture's place until the image is drawn.
 */
const styles = StyleSheet.create({ frame: { marginTop: 16, backgroundColor: AppColors.lavender } });
