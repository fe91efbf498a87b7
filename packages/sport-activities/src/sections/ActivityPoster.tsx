import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { urlOf } from '../data/request';
import { BaseColor, PdfView, scaled, useScreenSize } from '../host';
import { textOf } from '../rules/fields';

/** The poster's address: under the base, the uid and the hash each one encoded segment. */
export function posterUrl(callUrl: string, uid: unknown, posterHash: unknown): string | null {
  const id = textOf(uid);
  const hash = textOf(posterHash);
  if (id === '' || hash === '') return null;
  try {
    return urlOf(callUrl, 'sport-activities/poster-download', id, hash);
  } catch {
    return null;
  }
}

/** The activity's poster, shown in the page by the platform's viewer (a plain fetch, without the app's headers or token). */
function ActivityPosterView({ callUrl, posterHash, uid }: { callUrl: string; posterHash: unknown; uid: unknown; activity?: unknown }) {
  const { width } = useScreenSize();
  const uri = posterUrl(callUrl, uid, posterHash);
  if (!uri) return null;
  return (
    <View style={styles.frame} testID="activity-poster">
      <PdfView uri={uri} width={width - 2} height={scaled(200)} testID="poster-pdf" />
    </View>
  );
}

export const ActivityPoster = memo(ActivityPosterView);

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: BaseColor.grey80, marginBottom: 20 },
});
