import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { colors } from '@/theme';

export type PdfViewProps = { uri: string; label: string };

// Links inside a server-made document go nowhere: the page is for reading.
const ignoreLink = () => undefined;

/** A local PDF drawn natively on both phones (a web view draws none on Android). */
export function PdfView({ uri, label }: PdfViewProps) {
  return (
    <View style={styles.pdf} aria-label={label}>
      <Pdf source={{ uri }} style={styles.pdf} trustAllCerts={false} onPressLink={ignoreLink} />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: colors.surfaceMuted } });
