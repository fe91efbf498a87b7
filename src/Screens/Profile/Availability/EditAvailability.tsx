/*
 * Draws the edit screen by giving the shared `AvailabilityForm` its texts, day table and half-hour
 * slots under a header with cancel and save. It holds no choices itself; they live in the form's
 * parts and are gone once the screen unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import type { AppNavigation } from '../../../routes/routeParams';
import { t } from '../../../texts';
import { TimeSlots, WeekDaysTable } from './availabilityTables';
import { AvailabilityForm, EditAvailabilityHeader } from './sections';

/** Changing the weekly availability to play; every choice stays on the screen. */
export default function EditAvailability() {
  const navigation = useNavigation<AppNavigation>();
  // `stickyHeaderIndices` counts children, so the header must stay first to remain pinned while
  // the form scrolls.
  return (
    <ScrollView bounces={false} stickyHeaderIndices={[0]} style={styles.screen} contentContainerStyle={styles.content}>
      <EditAvailabilityHeader navigation={navigation} title={t('QRT_DISPONIBILITA_DI_GIOCO')} />
      <AvailabilityForm
        subTitle={t('QRT_MODIFICA_LE_TUE_DISPONIBILITA')}
        sportPlaceholder={t('QRT_TENNIS')}
        days={WeekDaysTable}
        slots={TimeSlots}
        fromPlaceholder="12:00"
        toPlaceholder="21:30"
      />
    </ScrollView>
  );
}

/**
 * `NewAvailability` draws with these styles too, so a change here affects both screens.
 */
export const availabilityStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { paddingBottom: 40 },
});
const styles = availabilityStyles;
