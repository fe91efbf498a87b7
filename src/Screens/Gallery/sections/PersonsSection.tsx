/*
 * Lays out people in rows and cards, and rating rings at chosen levels, to cover the cases that
 * change how a person is displayed. Two tables of tuples pair a label with a person and an
 * optional flag, and the component maps over them. Most entries come from the shared sample
 * players, some with fields overridden.
 */
import { StyleSheet, View } from 'react-native';
import { CircularProgress } from '../../../components/Person/CircularProgress';
import { Member } from '../../../components/Person/Member';
import { MemberCard } from '../../../components/Person/MemberCard';
import { BaseColor } from '../../../configuration/colors';
import type { Person } from '../../../types/players';
import { getRatingRing } from '../../../utils/ratingRing';
import { Row, Sample } from '../parts';
import { samplePlayers } from '../sampleData';

/**
 * Picks the people by position, so the order of samplePlayers matters. The cast promises six
 * entries to the type checker but checks nothing at run time.
 */
const [anna, luca, sara, marco, padelPoint, roberto] = samplePlayers as [Person, Person, Person, Person, Person, Person];

/**
 * The third item marks the organizer and may be left out, which passes undefined. Labels serve as
 * React keys and are not drawn, so they must stay unique within the table.
 */
const seats: [string, Person, boolean?][] = [
  ['organizer, rated', anna, true],
  ['long name, no rating', marco],
  ['business name', padelPoint],
  ['full name only', roberto],
  ['private', sara],
  ['guest', { uid: 'guest-1', is_guest: true, first_name: 'luca' }],
  ['private guest', { uid: 'guest-2', is_guest: true, private: true, first_name: 'Sara' }],
];

/**
 * Overrides are written after the spread so that they win: sara is shown once with private turned
 * off and once as she is, and luca's comparison is cleared where a response is given. The two
 * amber cards differ only in the selected flag.
 */
const cards: [string, Person, boolean?][] = [
  ['3 in common', anna],
  ['0 in common', { ...sara, private: false }],
  ['response', { ...luca, comparison: undefined, response: 'Interessato', color: BaseColor.tealColor }],
  ['selected', { ...luca, color: BaseColor.amber }, true],
  ['not selected', { ...luca, color: BaseColor.amber }],
  ['private', sara],
];

/**
 * The rings take their props from getRatingRing, called with scales 0, 30 and 100 and then with
 * null for a person without a rating. The highlighted text style is passed just to selected cards.
 */
export function PersonsSection() {
  return (
    <>
      <Sample label="Member rows">
        {seats.map(([label, member, organizer]) => (
          <View key={label} style={styles.row}>
            <Member member={member} isOrganizer={organizer} />
          </View>
        ))}
      </Sample>
      <Sample label="MemberCard">
        <Row>
          {cards.map(([label, member, selected]) => (
            <MemberCard key={label} member={member} selected={selected} textStyleSelected={selected ? styles.onYellow : undefined} />
          ))}
        </Row>
      </Sample>
      <Sample label="CircularProgress: level_scale 0, 30, 100, no rating">
        <Row>
          {[0, 30, 100].map((scale) => (
            <CircularProgress key={scale} {...getRatingRing({ level: 'x', level_scale: scale, color_scale: 'danger' })} />
          ))}
          <CircularProgress {...getRatingRing(null)} />
        </Row>
      </Sample>
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  onYellow: { color: BaseColor.inkShort, fontWeight: 'bold' },
});
