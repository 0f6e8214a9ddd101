import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../../core/utils/utils';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { LabelPill } from '../custom/label_pill';

export interface MrvResourcesCardProps {
  title: string;
  description: string;
  /** The picture's address; none draws a plain band. */
  thumbnail: string;
  /** The resource's page; a tap opens it when there is one. */
  url: string;
  testID?: string;
}

/** A reading resource: its picture, a "Blog" label, the title and, when given, a description. */
export function MrvResourcesCard({ title, description, thumbnail, url, testID }: MrvResourcesCardProps) {
  return (
    <Pressable
      onPress={url === '' ? undefined : () => void Utils.openUrl(url, { mounted: true })}
      accessibilityRole={url === '' ? undefined : 'link'}
      style={styles.card}
      testID={testID}
    >
      {thumbnail === '' ? (
        <View style={styles.thumbnail} />
      ) : (
        <Image source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="cover" />
      )}
      <View style={styles.body}>
        <LabelPill icon="icon_lightning_bolt.svg" text="Blog" />
        <Text style={oakSans(15, 600, AppColors.black)}>{title}</Text>
        {description !== '' ? (
          <Text style={oakSans(13, 400, AppColors.textDescriptive)}>{description}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  thumbnail: { height: 160, width: '100%', backgroundColor: AppColors.lavender },
  body: { padding: 12, gap: 6 },
});
