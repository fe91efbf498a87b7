/*
 * Shows the page header in its main forms: plain, on a gradient with an extra icon, without any
 * props, and with a very long title. Nothing navigates; presses answer with popups whose titles
 * name the prop that fired, so the left and right actions can be told apart.
 */
import { Pressable } from 'react-native';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { Icon } from '../../../components/Icon/Icon';
import { Popup } from '../../../components/Popup/Popup';
import { BaseColor } from '../../../configuration/colors';
import { Sample } from '../parts';

/**
 * Shared by the first two headers. It lives outside the component because it depends on no state
 * or props.
 */
const back = () => Popup.show({ type: 'Warning', title: 'onPressLeft', textBody: 'Il titolo e la freccia tornano indietro.' });

/**
 * The icon on the right is wrapped in its own Pressable, so it carries an action separate from
 * onPressLeft. The last two headers receive no onPressLeft at all.
 */
export function HeaderSection() {
  return (
    <>
      <Sample label="Plain">
        <HeaderEvent title="Dettagli prenotazione" onPressLeft={back} />
      </Sample>
      <Sample label="Gradient, light text, right icon with its own action">
        <HeaderEvent
          title="Partita di padel"
          textColor={BaseColor.whiteColor}
          statusBarColor="light-content"
          backgroundGradient={{ colors: [BaseColor.mainColor, BaseColor.orangeColor], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }}
          onPressLeft={back}
          iconRight={
            <Pressable onPress={() => Popup.show({ type: 'Success', title: 'iconRight', textBody: 'Solo l’azione dell’icona.' })} testID="header-share">
              <Icon name="account" width={24} height={24} fill={BaseColor.whiteColor} />
            </Pressable>
          }
        />
      </Sample>
      <Sample label="No title; a title too long for one line">
        <HeaderEvent />
        <HeaderEvent title="Torneo di primavera del circolo, girone B, terza giornata" backgroundColor={BaseColor.whiteColor} />
      </Sample>
    </>
  );
}
