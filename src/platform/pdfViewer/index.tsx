import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

export type { PdfViewProps };

/** A document shown in the page: it scrolls, zooms with two fingers, shows its own loading and keeps the file in its cache. */
export function PdfView({ uri, width, height, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <Pdf source={{ uri, cache: true }} style={{ width, height }} trustAllCerts={false} />
    </View>
  );
}
