/*
 * Draws the controls of one day from its entry and reports each press through callbacks. Nothing
 * chosen is stored here, so a control changes only after the parent passes a new day. While the
 * day is off, the switch row is all there is. Chip and TimeTile are the building blocks of the
 * lower part, and GradientLine is shared with the screen that holds these controls.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useDragScroll } from '../../../components/MouseDrag/useMouseDrag';
import { BaseColor, gradients } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { t } from '../../../texts';
import type { Sport } from '../../../types/sport';
import { italianDate } from '../../../utils/days';
import type { DateListEntry } from '../dateList';

/**
 * Equal y at both ends makes the colours run from left to right along the line.
 */
export function GradientLine() {
  return <LinearGradient colors={gradients.welcome} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.line} />;
}

/**
 * The chosen state comes from the caller, and a press only reports. The test ID is built from the
 * visible label, Padel giving sport-chip-Padel, so a renamed label changes it too.
 */
function Chip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable style={[styles.chip, chosen && styles.chipChosen]} onPress={onPress} role="checkbox" aria-checked={chosen} testID={`sport-chip-${label}`}>
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
    </Pressable>
  );
}

function TimeTile({ label, value, empty, onPress, testID }: { label: string; value: Date | null; empty: string; onPress: () => void; testID: string }) {
  // Only null counts as not set, so a time of midnight still shows as 00:00 on a white tile.
  // Without a value the tile is dark and shows the caller's empty text.
  const set = value !== null;
  return (
    <Pressable style={[styles.timeTile, set && styles.timeTileSet]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.timeLabel, set && styles.timeTextSet]}>{label}</Text>
      <Text style={[styles.timeValue, set && styles.timeTextSet]}>{set ? italianDate(value, 'HH:mm') : empty}</Text>
    </Pressable>
  );
}

interface DayControlsProps {
  day: DateListEntry;
  sports: readonly Sport[];
  onSwitch: (on: boolean) => void;
  onAllSports: () => void;
  /**
   * Called for a press on any sport, chosen or not; adding or removing it is left to the receiver.
   */
  onSport: (sport: Sport) => void;
  onStartTile: () => void;
  onEndTile: () => void;
}

/** The viewed day's switch and, while it is on, its sports and its time window. */
export function DayControls({ day, sports, onSwitch, onAllSports, onSport, onStartTile, onEndTile }: DayControlsProps) {
  const dragRef = useDragScroll();
  // A missing sport_list stands for all sports: the first chip is marked and no sport is. With
  // sports 1 and 3 in the list, those two are marked and the first is not. An empty array would
  // mark nothing, so a cleared choice must arrive as no list. The comparison goes by id, so the
  // list and the catalogue may hold different objects for one sport.
  return (
    <View>
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel} nativeID="want-to-play-label">
          {t('QRT_VOGLIO_GIOCARE')}
        </Text>
        <Switch
          value={day.selected}
          onValueChange={onSwitch}
          trackColor={{ false: BaseColor.slate71, true: BaseColor.teal52 }}
          accessibilityLabel={t('QRT_VOGLIO_GIOCARE')}
          testID="want-to-play-switch"
        />
      </View>
      {day.selected ? (
        <>
          <GradientLine />
          <ScrollView ref={dragRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            <Chip label={t('QRT_TUTTI')} chosen={!day.sport_list} onPress={onAllSports} />
            {sports.map((sport) => (
              <Chip key={sport.id} label={sport.name} chosen={(day.sport_list ?? []).some((s) => s.id === sport.id)} onPress={() => onSport(sport)} />
            ))}
          </ScrollView>
          <View style={styles.times}>
            <TimeTile label={t('QRT_DALLE')} value={day.start_time} empty={t('QRT_QUALSIASI')} onPress={onStartTile} testID="start-tile" />
            <TimeTile label={t('QRT_ALLE')} value={day.end_time} empty="-" onPress={onEndTile} testID="end-tile" />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Two tiles of 48% leave a gap of 4%, which space-between puts in the middle.
 */
const styles = StyleSheet.create({
  line: { height: 3, width: '100%', marginVertical: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 18 },
  switchLabel: { fontFamily: faces.medium, fontSize: typeSize.s18, color: BaseColor.whiteColor },
  chips: { paddingHorizontal: 16 },
  chip: { borderRadius: 18, paddingVertical: 8, paddingHorizontal: 16, backgroundColor: BaseColor.whiteColor, marginRight: 8 },
  chipChosen: { backgroundColor: BaseColor.inkShort },
  chipText: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.ink },
  chipTextChosen: { color: BaseColor.whiteColor },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 16 },
  timeTile: { width: '48%', borderRadius: 14, paddingVertical: 12, alignItems: 'center', backgroundColor: BaseColor.slate13 },
  timeTileSet: { backgroundColor: BaseColor.whiteColor },
  timeLabel: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.whiteColor },
  timeValue: { fontFamily: faces.medium, fontSize: typeSize.s22, color: BaseColor.whiteColor },
  timeTextSet: { color: BaseColor.ink },
});
