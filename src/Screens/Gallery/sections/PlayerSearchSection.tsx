/*
 * Runs the participant search together with the sport choice it may depend on. The chosen sport is
 * held here and published through SportContext, while the search term and the chosen players are
 * passed to the search as props with their setters. A caption lists the chosen uids.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SearchParticipant } from '../../../components/SearchParticipant/SearchParticipant';
import { SelectSport } from '../../../components/SelectSport/SelectSport';
import { BaseColor } from '../../../configuration/colors';
import { typeSize } from '../../../configuration/typography';
import { SportContext } from '../../../state/SportContext';
import type { Player } from '../../../types/players';
import type { Sport } from '../../../types/sport';
import { sampleSports } from '../sampleData';

/** The search against the club server: it needs a signed-in token in storage. */
export function PlayerSearchSection() {
  // Starts without a sport. SelectSport writes it directly and users of the context write it
  // through changeSport, so both routes end in this one state.
  const [sport, setSport] = useState<Sport | undefined>();
  const [term, setTerm] = useState<string | undefined>();
  const [chosen, setChosen] = useState<Player[]>([]);
  // changeSport turns null into undefined, since the state is typed to hold a sport or undefined
  // but not null.
  return (
    <SportContext.Provider value={{ sport, changeSport: (next) => setSport(next ?? undefined) }}>
      <View style={styles.sport}>
        <SelectSport sportList={sampleSports} sportSelected={sport} setSportSelected={setSport} />
      </View>
      <Text style={styles.caption} testID="chosen-players">
        chosen: {chosen.map((p) => p.uid).join(', ') || 'none'}
      </Text>
      <View style={styles.search}>
        <SearchParticipant
          term={term}
          setTerm={setTerm}
          multiSelect
          membersSelected={chosen}
          setMembersSelected={setChosen}
          showSelected
          showFilter
          backgroundColor={BaseColor.whiteColor}
        />
      </View>
    </SportContext.Provider>
  );
}

/**
 * The minimum height of 560 keeps room for the results even where flex gives the box no space to
 * grow into.
 */
const styles = StyleSheet.create({
  sport: { marginBottom: 6 },
  caption: { fontSize: typeSize.s11, color: BaseColor.formIconColor },
  search: { flex: 1, minHeight: 560, backgroundColor: BaseColor.fieldColor, borderRadius: 12 },
});
