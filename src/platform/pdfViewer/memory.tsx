import { Text, View } from 'react-native';
import type { PdfViewProps } from './types';

export type { PdfViewProps };

/** For tests: a box that names the document it would show. */
export function PdfView({ uri, width, height, testID }: PdfViewProps) {
  return (
    <View testID={testID ?? 'pdf-view'} style={{ width, height }}>
      <Text>{uri}</Text>
    </View>
  );
}
