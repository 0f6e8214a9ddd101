import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';

export interface LocalPdfViewProps {
  uri: string;
  testID?: string;
}

/** A PDF file on the device, its pages one under the other, each fitted to the width. */
export function LocalPdfView({ uri, testID }: LocalPdfViewProps) {
  return (
    <View style={styles.pdf} testID={testID}>
      <Pdf source={{ uri }} horizontal={false} fitPolicy={0} style={styles.pdf} />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, width: '100%', backgroundColor: 'transparent' } });
