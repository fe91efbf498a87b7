/*
 * Turns one element of the regulation's content into its view. The element's `kind` selects the
 * branch, and each branch reads only the fields that belong to that kind. Headings, paragraphs and
 * drawings are drawn in place, while the diagram and the level table have components of their own.
 * Nothing here holds state or knows the order of the page, so the caller decides which elements
 * appear and in what sequence.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import type { RegulationElement } from './regulationContent';

function Arrow() {
  return <Icon name="arrow-right" width={18} height={18} fill={BaseColor.blue32} />;
}

/**
 * The first row reads from `first` through the fixed wording to a closing arrow, the second row
 * holds `second`, and the outcome stands below in bold. Rows may wrap, so long texts break onto
 * another line on a narrow screen instead of running off it.
 */
function Diagram({ first, second, outcome }: { first: string; second: string; outcome: string }) {
  return (
    <View style={styles.diagram} testID="regulation-diagram">
      <View style={styles.diagramRow}>
        <Text style={styles.diagramCell}>{first}</Text>
        <Arrow />
        <Text style={styles.diagramCell}>{' VINCE GAMES '}</Text>
        <Arrow />
      </View>
      <View style={styles.diagramRow}>
        <Text style={styles.diagramCell}>{second}</Text>
      </View>
      <Text style={styles.outcome}>{outcome}</Text>
    </View>
  );
}

/**
 * Each row is a pair of level and power threshold, in that order, matching the two head cells. The
 * level doubles as the React key, so it must be unique within one table. Shading falls on even
 * indexes: rows 0, 2 and 4 are tinted, which places a tinted row right under the head.
 */
function LevelTable({ title, text, rows }: { title: string; text: string; rows: readonly (readonly [string, string])[] }) {
  return (
    <View testID="regulation-level-table">
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.paragraph}>{text}</Text>
      <View style={styles.table}>
        <View style={[styles.tableRow, styles.tableHead]}>
          <Text style={[styles.cell, styles.headCell]}>LIVELLO DI GIOCO</Text>
          <Text style={[styles.cell, styles.headCell]}>SOGLIA DI POWER INIZIALE O RAGGIUNTA</Text>
        </View>
        {rows.map(([level, power], index) => (
          <View key={level} style={[styles.tableRow, styles.bodyRow, index % 2 === 0 && styles.shaded]} testID="regulation-level-row">
            <Text style={styles.cell}>{level}</Text>
            <Text style={styles.cell}>{power}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One element of the regulation page. */
function RegulationElementViewBase({ element }: { element: RegulationElement }) {
  // There is no default branch, so a kind added to `RegulationElement` needs its own case here:
  // without one the function would end without returning a view.
  switch (element.kind) {
    // Only "opening" gets the star trophy, and any other value of `which` gets the outline one.
    // The extra spacing is tied to "closing" alone.
    case 'drawing':
      return (
        <View style={[styles.drawing, element.which === 'closing' && styles.closing]} testID={`regulation-drawing-${element.which}`}>
          <Icon name={element.which === 'opening' ? 'trophy-star' : 'trophy-outline'} width={90} height={90} fill={BaseColor.brandBlue} />
        </View>
      );
    case 'pageTitle':
      return (
        <Text style={styles.pageTitle} accessibilityRole="header">
          {element.text}
        </Text>
      );
    // The header role lets a screen reader announce the line as a heading, as it does for the page
    // title.
    case 'sectionTitle':
      return (
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {element.text}
        </Text>
      );
    case 'paragraph':
      return <Text style={styles.paragraph}>{element.text}</Text>;
    case 'diagram':
      return <Diagram first={element.first} second={element.second} outcome={element.outcome} />;
    case 'levelTable':
      return <LevelTable title={element.title} text={element.text} rows={element.rows} />;
  }
}

/**
 * Elements are compared by identity, so content built once and reused spares every element a
 * redraw when the page draws again.
 */
export const RegulationElementView = memo(RegulationElementViewBase);

/**
 * In the table, order within the style arrays matters: `shaded` comes after `bodyRow` and
 * `headCell` after `cell`, so their colours replace the base ones. `overflow: 'hidden'` on the
 * table is what clips the head's coloured background to the rounded corners. Each cell takes
 * `flex: 1`, which keeps the two columns equally wide in head and body.
 */
const styles = StyleSheet.create({
  drawing: { alignItems: 'center', marginTop: 10 },
  closing: { marginVertical: 40 },
  // The face is bold already; the web is told so too, which makes the title large text for contrast.
  pageTitle: {
    fontFamily: faces.bold,
    fontSize: typeSize.s20,
    color: BaseColor.brandBlueText,
    marginTop: 15,
    ...Platform.select({ web: { fontWeight: '700' as const }, default: {} }),
  },
  sectionTitle: { fontFamily: faces.bold, fontSize: typeSize.s18, color: BaseColor.blue32, marginTop: 40 },
  paragraph: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.ink, marginTop: 15, lineHeight: 22 },
  diagram: { marginTop: 15, alignItems: 'center' },
  diagramRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  diagramCell: { fontFamily: faces.medium, fontSize: typeSize.s15, color: BaseColor.ink },
  outcome: { fontFamily: faces.bold, fontSize: typeSize.s15, color: BaseColor.ink, textAlign: 'center', marginTop: 6 },
  table: { marginTop: 20, borderRadius: 10, overflow: 'hidden' },
  tableRow: { flexDirection: 'row', alignItems: 'center' },
  tableHead: { height: 50, backgroundColor: BaseColor.blue32 },
  bodyRow: { height: 30, backgroundColor: BaseColor.whiteColor },
  shaded: { backgroundColor: BaseColor.blue90 },
  cell: { flex: 1, textAlign: 'center', fontFamily: faces.medium, fontSize: typeSize.s13, color: BaseColor.ink, paddingHorizontal: 6 },
  headCell: { color: BaseColor.whiteColor, fontFamily: faces.bold },
});
