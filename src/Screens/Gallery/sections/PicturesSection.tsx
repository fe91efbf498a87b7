/*
 * Draws the app's picture tables as a grid, so that a wrong or missing image stands out. Both
 * parts read the configuration directly: an entry added to Images or venuePlaceholders appears
 * here without an edit to this section.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { Images, venuePlaceholders } from '../../../configuration/images';
import { typeSize } from '../../../configuration/typography';
import { Sample } from '../parts';

/**
 * Named pictures carry their key as caption and accessibility label. Venue pictures have no name,
 * so the index is their React key, which suits a list that is not reordered while shown.
 */
export function PicturesSection() {
  return (
    <>
      <Sample label="The picture table Images, by key" style={styles.grid}>
        {Object.entries(Images).map(([key, source]) => (
          <View key={key} style={styles.tile}>
            <Image source={source} style={styles.picture} resizeMode="contain" accessibilityLabel={key} />
            <Text style={styles.caption}>{key}</Text>
          </View>
        ))}
      </Sample>
      <Sample label="Venue pictures for activities without one" style={styles.grid}>
        {venuePlaceholders.map((source, i) => (
          <Image key={i} source={source} style={styles.venue} />
        ))}
      </Sample>
    </>
  );
}

/**
 * Pictures in the table use contain, so they fit whole inside 104 by 64 and the background fills
 * the rest. Venue pictures set no resize mode and so fill their 172 by 103 area, cropped where the
 * proportions differ.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 112, alignItems: 'center' },
  picture: { width: 104, height: 64, backgroundColor: BaseColor.fieldColor, borderRadius: 6 },
  caption: { fontSize: typeSize.s10, color: BaseColor.formIconColor, marginTop: 2 },
  venue: { width: 172, height: 103, borderRadius: 6 },
});
