/*
 * Shows a row of tabs, one per demo booking, and below it a host for the chosen one. The selection
 * is kept as a uid, looked up in the fixed list at each render, and passed on together with
 * whether the match is live. Loading, drafts and saving belong to the host.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { ResultHost } from './ResultHost';

// Demo club bookings: ended matches of every scoring type and state, and two being played.
const MATCHES = [
  { uid: 'b-padel-ended-sets', label: 'sets 6-4 3-6 7-7' },
  { uid: 'b-tennis-ended-points', label: 'points 3-0' },
  { uid: 'b-padel-ended-four-sets', label: 'four sets, locked' },
  { uid: 'b-padel-just-ended', label: 'no sets yet' },
  { uid: 'b-padel-ended-no-result', label: 'no points yet' },
  { uid: 'b-calcio-ended-no-goals', label: 'no goals, locked' },
  { uid: 'b-padel-ended-damaged', label: 'damaged scores' },
  { uid: 'b-padel-ended-runs', label: 'runs' },
  { uid: 'b-padel-live', label: 'live: sets', live: true },
  { uid: 'b-calcio-live', label: 'live: goals', live: true },
] as const;

/** The results over ended matches and the live score over those being played, each with its draft and entry. */
export default function ResultsSection() {
  // The explicit string type is needed because `as const` gives each uid a literal type; inferred
  // from the first entry alone, the state would refuse the other uids.
  const [current, setCurrent] = useState<string>(MATCHES[0].uid);
  // `find` may return undefined as far as the types know, so the first match serves as the
  // fallback.
  const match = MATCHES.find((m) => m.uid === current) ?? MATCHES[0];
  // The key on ResultHost remounts it when another match is chosen, so a draft or an open sheet
  // does not carry over to the next booking. The `in` test comes first because only two entries
  // have a `live` field: 'b-padel-live' gives true, 'b-tennis-ended-points' gives false.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="results-section">
      <View style={styles.chips} role="tablist">
        {MATCHES.map((m) => (
          <Pressable
            key={m.uid}
            role="tab"
            aria-selected={m.uid === current}
            onPress={() => setCurrent(m.uid)}
            style={[styles.chip, m.uid === current && styles.chipOn]}
            testID={`match-${m.uid}`}
          >
            <Text style={[styles.chipText, m.uid === current && styles.chipTextOn]}>{m.label}</Text>
          </Pressable>
        ))}
      </View>
      <ResultHost key={match.uid} uid={match.uid} live={'live' in match && match.live} />
    </ScrollView>
  );
}

/**
 * `chipOn` and `chipTextOn` override only colours and must come after the base style in the
 * arrays, since the later style wins.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10, paddingBottom: 60 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 12 },
  chip: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 12, backgroundColor: BaseColor.blue93 },
  chipOn: { backgroundColor: BaseColor.blue40 },
  chipText: { fontSize: typeSize.s12, color: BaseColor.slate23, fontFamily: faces.medium },
  chipTextOn: { color: BaseColor.whiteColor },
});
