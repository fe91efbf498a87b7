/*
 * Draws three samples: a grid with every name of the icon map plus the generic drawing, a row of
 * badges for keys in server spelling, and the names as text. The grid hands drawing names straight
 * to SportGlyph, while the badges go through SportIcon, which has to resolve the key itself.
 * Nothing here holds state; the output follows from the imported name list and the fixed keys.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SportGlyph, sportDrawingNames } from '../../../components/SportIcon';
import { SportIcon } from '../../../components/SportIcon/SportIcon';
import { BaseColor } from '../../../configuration/colors';
import { typeSize } from '../../../configuration/typography';
import { Sample } from '../parts';

/**
 * One array feeds the count in the label, the grid and the list of names, so a drawing added to
 * the map appears in all three. The names also serve as React keys and must stay unique.
 */
const every = sportDrawingNames;
/**
 * The closing undefined covers a record without a sport: its React key becomes the string
 * 'undefined' and its caption '(none)'.
 */
const asServerKeys = [
  'padel',
  'tennis',
  'calcio',
  'nuoto',
  'nuoto_tuffi',
  'padbol',
  'padelball',
  'wellness',
  'spa',
  'piscina',
  'trainingsvg',
  'multisport',
  undefined,
];

export function SportIconsSection() {
  return (
    <>
      <Sample label={`Every drawing of the icon map (${every.length} keys) and, last, the generic one`}>
        <View style={styles.grid} testID="sport-icons-grid">
          {every.map((key) => (
            <View key={key} style={styles.cell}>
              <SportGlyph drawing={key} width={30} height={30} fill={BaseColor.inkShort} accessibilityLabel={key} />
            </View>
          ))}
          <View style={[styles.cell, styles.generic]}>
            <SportGlyph drawing="generic" width={30} height={30} fill={BaseColor.mainColor} accessibilityLabel="generic" />
          </View>
        </View>
      </Sample>
      <Sample label="SportIcon for keys as the server may send them (unknown and map-only spellings draw the generic one)">
        <View style={styles.keys}>
          {asServerKeys.map((key) => (
            <View key={String(key)} style={styles.keyed}>
              <View style={styles.badge}>
                <SportIcon
                  sport={key}
                  width={26}
                  height={26}
                  color={BaseColor.whiteShortLower}
                  fill={BaseColor.whiteShortLower}
                  stroke={BaseColor.whiteShortLower}
                />
              </View>
              <Text style={styles.caption}>{key ?? '(none)'}</Text>
            </View>
          ))}
        </View>
      </Sample>
      <Sample label="Names, in map order">
        <Text style={styles.names}>{every.join(' · ')}</Text>
      </Sample>
    </>
  );
}

/**
 * The grid width is a multiple of the cell width: 378 / 42 gives nine cells a row. Change one with
 * the other, or the rows end in a gap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: 378, alignSelf: 'center' },
  cell: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  generic: { backgroundColor: BaseColor.red95, borderRadius: 8 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  keyed: { width: 78, alignItems: 'center' },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: BaseColor.chipBlue, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: typeSize.s10, color: BaseColor.formIconColor, textAlign: 'center' },
  names: { fontSize: typeSize.s10, color: BaseColor.greyText, lineHeight: 15 },
});
