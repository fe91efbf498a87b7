import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { t } from '../../../texts';
import type { Sport } from '../../../types/sport';
import { italianDate } from '../../../utils/days';
import type { DateListEntry } from '../dateList';
import { APP_GRADIENT } from './DayStrip';

export function GradientLine() {
  return <LinearGradient colors={APP_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.line} />;
}

function Chip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable style={[styles.chip, chosen && styles.chipChosen]} onPress={onPress} role="checkbox" aria-checked={chosen} testID={`sport-chip-${label}`}>
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
    </Pressable>
  );
}

function TimeTile({ label, value, empty, onPress, testID }: { label: string; value: Date | null; empty: string; onPress: () => void; testID: string }) {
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
  onSport: (sport: Sport) => void;
  onStartTile: () => void;
  onEndTile: () => void;
}

/** The viewed day's switch and, while it is on, its sports and its time window. */
export function DayControls({ day, sports, onSwitch, onAllSports, onSport, onStartTile, onEndTile }: DayControlsProps) {
  return (
    <View>
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel} nativeID="want-to-play-label">
          {t('QRT_VOGLIO_GIOCARE')}
        </Text>
        <Switch
          value={day.selected}
          onValueChange={onSwitch}
          trackColor={{ false: '#ADB5BD', true: '#2CDFCA' }}
          accessibilityLabel={t('QRT_VOGLIO_GIOCARE')}
          testID="want-to-play-switch"
        />
      </View>
      {day.selected ? (
        <>
          <GradientLine />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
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

const styles = StyleSheet.create({
  line: { height: 3, width: '100%', marginVertical: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 18 },
  switchLabel: { fontFamily: 'Cereal-Medium', fontSize: 18, color: '#FFFFFF' },
  chips: { paddingHorizontal: 16 },
  chip: { borderRadius: 18, paddingVertical: 8, paddingHorizontal: 16, backgroundColor: '#FFFFFF', marginRight: 8 },
  chipChosen: { backgroundColor: '#222' },
  chipText: { fontFamily: 'Cereal-Medium', fontSize: 14, color: '#222222' },
  chipTextChosen: { color: '#FFFFFF' },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 16 },
  timeTile: { width: '48%', borderRadius: 14, paddingVertical: 12, alignItems: 'center', backgroundColor: '#1E2125' },
  timeTileSet: { backgroundColor: '#FFFFFF' },
  timeLabel: { fontFamily: 'Cereal-Book', fontSize: 14, color: '#FFFFFF' },
  timeValue: { fontFamily: 'Cereal-Medium', fontSize: 22, color: '#FFFFFF' },
  timeTextSet: { color: '#222222' },
});
