/*
 * Tells the organiser that the match is being turned into a booking and offers a button that
 * fetches the match data again. Visibility belongs to the parent: when a new copy arrives as
 * booked, an effect asks the parent to close the panel.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { CustomButton } from '../../../../components/CustomButton/CustomButton';
import { DetailIcon } from '../../../../components/Event/DetailIcon';
import { BaseColor } from '../../../../configuration/colors';
import { matchKeys } from '../../../../data/matches/keys';
import { t } from '../../../../texts';
import type { EventDetail } from '../../../../types/activity';
import OrganizationStyles from '../OrganizationStyles';

interface TransformationModalProps {
  event: Pick<EventDetail, 'status' | 'places_available'>;
  setModalVisible: (visible: boolean) => void;
}

/** The organiser's notice that the server is booking the match by itself; it closes once the match is booked. */
export function TransformationModal({ event, setModalVisible }: TransformationModalProps) {
  const client = useQueryClient();
  // `autoPanelStep` answers 'keep' for a booked match, so without this effect the panel would stay
  // open after the booking.
  useEffect(() => {
    if (event.status === 'booked') setModalVisible(false);
  }, [event, setModalVisible]);
  // `Number` lets a count sent as the text "0" pass as full. The refresh uses type 'all' so that
  // queries with no mounted observer are fetched again too.
  return (
    <View style={OrganizationStyles.messageView} testID="transformation-panel">
      <Text style={OrganizationStyles.message}>
        {Number(event.places_available) === 0 ? t('QRT_BEN_FATTO_QUESTA_PARTITA_E_AL_COMPLETO') : t('QRT_QUESTA_PARTITA_PUO_GIA_ESSERE_TRASFORMATA')}
      </Text>
      <Text style={OrganizationStyles.message}>{`${t('QRT_TRASFORMAZIONE_IN_CORSO')}...`}</Text>
      <Text style={OrganizationStyles.messageSmall}>{t('QRT_QUESTA_ATTIVITA_VERRA_TRASFORMATA_IN_AUTOMATICO_IN_PRENOTAZIONE_TRA_QUALCHE_ISTANTE_MSG')}</Text>
      <CustomButton
        text={t('QRT_AGGIORNA')}
        icon={<DetailIcon name="refresh" width={18} height={18} fill={BaseColor.ink} />}
        onPress={() => void client.refetchQueries({ queryKey: matchKeys.all, type: 'all' })}
        full
        buttonColor={BaseColor.whiteColor}
        underlayColor={BaseColor.grey90}
        styleText={{ color: BaseColor.ink }}
        testID="transformation-refresh"
      />
    </View>
  );
}
