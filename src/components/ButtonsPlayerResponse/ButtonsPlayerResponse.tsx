/*
 * Lets an invited player answer a match, showing a message and one button for each answer they
 * could change to. Both the message and the buttons are derived from event.user_player_response
 * and the free places, so nothing is stored here and a new answer appears once the parent passes
 * an updated event. A press either hands the answer to `mutate` or, for "interested" with a free
 * place, opens the AddYourself screen with a seat already worked out.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import type { AppNavigation } from '../../routes/routeParams';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { positionAndTeamFree } from '../../utils/teamRules';
import { CustomButton } from '../CustomButton/CustomButton';

/**
 * These values are both compared with the event's user_player_response and sent as
 * player_response, so they must stay equal to the strings in the record.
 */
export type PlayerResponse = 'interested' | 'uncertain' | 'not_interested';

export interface ButtonsPlayerResponseProps {
  event: EventDetail;
  /** The screen's answer operation; it shows the progress and the outcome. */
  mutate: (variables: { player_response: PlayerResponse }) => void;
}

/**
 * A missing count becomes NaN and null becomes 0, and neither is above 0, so an unknown number
 * reads as full. A numeric string such as "2" still counts as free.
 */
const hasFreePlace = (event: EventDetail) => Number(event.places_available) > 0;

/** The message above the buttons, by the current answer and whether a place is left. */
export function responseMessage(event: EventDetail): string {
  const free = hasFreePlace(event);
  // A full match changes the text for "uncertain" and "not_interested", which then share one
  // message; for "interested" the places play no part.
  switch (event.user_player_response) {
    case 'interested':
      return t('QRT_ATTUALMENTE_SEI_TRA_LE_PERSONE_INTERESSATE_A_PARTECIPARE_A_QUESTA_ATTIVITA_MSG');
    case 'uncertain':
      return free
        ? t('QRT_NON_HAI_ANCORA_CONFERMATO_IL_TUO_INTERESSE_A_PARTECIPARE_A_QUESTA_ATTIVITA_MSG')
        : t('QRT_SPIACENTE_QUESTA_ATTIVITA_E_AL_COMPLETO_PUOI_COMUNQUE_ESPRIMERE_IL_TUO_MSG');
    case 'not_interested':
      return free
        ? t('QRT_HAI_COMUNICATO_DI_NON_AVERE_INTERESSE_A_PARTECIPARE_A_QUESTA_ATTIVITA_MSG')
        : t('QRT_SPIACENTE_QUESTA_ATTIVITA_E_AL_COMPLETO_PUOI_COMUNQUE_ESPRIMERE_IL_TUO_MSG');
    // Catches null, an absent answer and any value outside the three, the same cases in which
    // responseButtons keeps all three buttons.
    default:
      return t('QRT_TI_PIACEREBBE_PARTECIPARE_A_QUESTA_ATTIVITA_IN_ORGANIZZAZIONE');
  }
}

/**
 * `pressed` is the colour shown under the finger, passed on as the button's underlay.
 */
interface AnswerButton {
  answer: PlayerResponse;
  text: string;
  color: string;
  pressed: string;
  width: DimensionValue;
}

/** One button for each answer other than the current one, in the order interested, uncertain, not interested. */
export function responseButtons(event: EventDetail): AnswerButton[] {
  // The first label uses the same free-place test as the press handler, so "Partecipo!" leads to
  // joining and "Mi interessa" only sends the interest. The widths add up to 99% (32 + 35 + 32),
  // so all three fit in one row.
  const all: AnswerButton[] = [
    {
      answer: 'interested',
      text: hasFreePlace(event) ? t('QRT_PARTECIPO') : t('QRT_MI_INTERESSA'),
      color: BaseColor.tealColor,
      pressed: BaseColor.teal36,
      width: '32%',
    },
    { answer: 'uncertain', text: t('QRT_SONO_IN_FORSE'), color: BaseColor.amber, pressed: BaseColor.orange60, width: '35%' },
    { answer: 'not_interested', text: t('QRT_NON_POSSO'), color: BaseColor.red51, pressed: BaseColor.red41, width: '32%' },
  ];
  // With "uncertain" as the current answer, "interested" and "not_interested" remain at 32% each,
  // and the row's even spacing spreads the other 36%.
  return all.filter((b) => b.answer !== event.user_player_response);
}

/** The invited player's answer: interested, uncertain or not; interested with a free place leads to joining. */
function ButtonsPlayerResponseView({ event, mutate }: ButtonsPlayerResponseProps) {
  const navigation = useNavigation<AppNavigation>();
  const press = (answer: PlayerResponse) => {
    // The place is judged on the event as last rendered. Without the return below, the press would
    // also send the answer before the player has joined.
    if (answer === 'interested' && hasFreePlace(event)) {
      // Worked out at the press, and only with a place free, then passed along so that the join
      // screen opens on a seat.
      const { position, team } = positionAndTeamFree(event);
      navigation.navigate('AddYourself', { event, position, team });
      return;
    }
    mutate({ player_response: answer });
  };
  return (
    <View style={styles.panel} testID="buttons-player-response">
      <Text style={styles.message}>{responseMessage(event)}</Text>
      <View style={styles.row}>
        {responseButtons(event).map((b) => (
          <CustomButton
            key={b.answer}
            text={b.text}
            onPress={() => press(b.answer)}
            buttonColor={b.color}
            underlayColor={b.pressed}
            styleButton={[styles.button, { width: b.width }]}
            styleText={styles.buttonText}
            testID={`answer-${b.answer}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The shallow comparison only helps if the parent passes a stable `mutate`; an inline function
 * would redraw the bar on each of the parent's renders.
 */
export const ButtonsPlayerResponse = memo(ButtonsPlayerResponseView);

/**
 * The small horizontal padding leaves room for the labels in buttons about a third of the row
 * wide.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: BaseColor.darkSheet, borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingTop: 18, paddingBottom: 24, paddingHorizontal: 12 },
  message: { color: BaseColor.whiteColor, textAlign: 'center', fontSize: typeSize.s14, fontFamily: faces.book, marginBottom: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { alignSelf: 'auto', paddingHorizontal: 4 },
  buttonText: { fontSize: typeSize.s16 },
});
