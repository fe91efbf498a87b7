/*
 * Displays the larger action buttons, list rows and filter icons of the app in fixed variants. All
 * values are literals and the press handlers are empty, so the section has no state and the look
 * of each variant depends on its props alone. The open and closed list rows therefore stay as they
 * are drawn.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { CustomListItem } from '../../../components/CustomListItem/CustomListItem';
import { FilterIcon } from '../../../components/FilterIcon/FilterIcon';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';
import { t } from '../../../texts';
import { Row, Sample } from '../parts';

/**
 * The badge is built before the markup as an ordinary element and handed to one CustomButton,
 * together with a left icon and a spinner on the right, so all three extras are seen competing for
 * space in one button.
 */
export function ButtonsSection() {
  const badge = (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>3</Text>
    </View>
  );
  // The open prop of CustomListItem is tried in three forms: left out, false and true. Leaving it
  // out is a separate case from false, so adding a default here would lose the first sample.
  return (
    <>
      <Sample label="CustomButton: default, isEnabled true (not available), description, icons and badge, full">
        <View style={styles.stack}>
          <CustomButton text="Partecipa" onPress={() => {}} />
          <CustomButton text="Spedisci invito" onPress={() => {}} isEnabled />
          <CustomButton
            text="Paga ora"
            onPress={() => {}}
            buttonColor={BaseColor.green36}
            underlayColor={BaseColor.green36Alpha80}
            description={<Text>Carta o portafoglio</Text>}
          />
          <CustomButton
            text="Verifica"
            onPress={() => {}}
            icon={<Icon name="check-circle" width={20} height={20} fill={BaseColor.whiteColor} style={styles.iconLeft} />}
            iconRight={<ActivityIndicator aria-label={t('QRT_CARICAMENTO')} color={BaseColor.whiteColor} size="small" />}
            badge={badge}
          />
          <CustomButton text="Aggiungi partecipante" onPress={() => {}} full />
        </View>
      </Sample>
      <Sample label="CustomListItem: no open state, closed, open">
        <CustomListItem title="Livello" description="Da Principiante a Intermedio" />
        <CustomListItem title="Genere" description="Misto" open={false} />
        <CustomListItem title="Prenotazione" description="Campo 2, 18:30" open />
      </Sample>
      <Sample label="FilterIcon: default, with badge, small in the search colour">
        <Row>
          <FilterIcon />
          <FilterIcon badge />
          <FilterIcon color={BaseColor.amberLower} width="40" height="40" />
        </Row>
      </Sample>
    </>
  );
}

/**
 * The badge is a circle because its radius of 13 is half of its 26 by 26 size; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  stack: { gap: 10 },
  iconLeft: { marginRight: 8 },
  badge: { width: 26, height: 26, borderRadius: 13, backgroundColor: BaseColor.whiteColor, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: BaseColor.mainColor, fontWeight: 'bold' },
});
