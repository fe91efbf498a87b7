/*
 * Draws the screen for a new availability from the same form as the edit screen, with its own day
 * table, a shorter slot list and a header that leads back. The screen keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import type { AppNavigation } from '../../../routes/routeParams';
import { t } from '../../../texts';
import { NewAvailabilityTimeSlots, NewAvailabilityWeekDaysTable } from './availabilityTables';
import { availabilityStyles as styles } from './EditAvailability';
import { AvailabilityForm, NewAvailabilityHeader } from './sections';

/** Adding a weekly availability to play; every choice stays on the screen. */
export default function NewAvailability() {
  const navigation = useNavigation<AppNavigation>();
  // The two times are only labels shown until a slot is chosen; neither selector starts with a
  // value.
  return (
    <ScrollView bounces={false} stickyHeaderIndices={[0]} style={styles.screen} contentContainerStyle={styles.content}>
      <NewAvailabilityHeader navigation={navigation} title={t('QRT_DISPONIBILITA_DI_GIOCO')} />
      <AvailabilityForm
        subTitle={t('QRT_AGGIUNGI_LE_TUE_DISPONIBILITA')}
        days={NewAvailabilityWeekDaysTable}
        slots={NewAvailabilityTimeSlots}
        fromPlaceholder="08:00"
        toPlaceholder="08:00"
      />
    </ScrollView>
  );
}
