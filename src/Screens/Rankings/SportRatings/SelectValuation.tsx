/*
 * Shows the levels of the system received through the route and saves the chosen one for the
 * chosen sport. Nothing is loaded here: the choice is local state, and the save is a mutation
 * whose status flags drive an effect that shows the matching popup. From the popups, success
 * leaves the wizard and failure returns to the sport step. One visit to this step sends at most
 * one save.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { Popup } from '../../../components/Popup/Popup';
import { Root } from '../../../components/Popup/Root';
import { levelFooter } from '../../../data/sportRatings/ratingRules';
import { useSaveUserSportRating } from '../../../data/sportRatings/useSaveUserSportRating';
import { goBackOrHome } from '../../../routes/navigationService';
import type { SportRatingNavigation, SportRatingRoute } from '../../../routes/routeParams';
import { t } from '../../../texts';
import { Buttons } from './components/Buttons';
import { ChoiceRow } from './components/ChoiceRow';
import { UserChartGlyph } from './components/Glyphs';
import { HeaderCard } from './components/HeaderCard';
import { HeaderDetail } from './components/HeaderDetail';
import { SportLines } from './components/SportLines';
import { sportPicture } from './components/sportPicture';
import { wizardStyles } from './components/wizardStyles';
import { leaveWizardForLevels } from './leaveWizard';

/** The wizard's last step: a level of the chosen system, saved as the user's rating in the sport. */
export default function SelectValuation() {
  const navigation = useNavigation<SportRatingNavigation>();
  const { selectedSport, selectedSystem, imgSport } = useRoute<SportRatingRoute<'SelectValuation'>>().params;
  const save = useSaveUserSportRating();
  const [chosenUid, setChosenUid] = useState<string | null>(null);
  // Covers the moment between the tap and the redraw in which the mutation is no longer idle. It
  // is never set back to false.
  const [pressed, setPressed] = useState(false);
  const levels = selectedSystem.levels;
  // Undefined until a level is picked, and again when its checkbox is toggled off. Choosing the
  // row sets the level whatever was chosen before, while the toggle clears it on a second tap.
  const chosen = levels.find((level) => level.uid === chosenUid);
  const { isIdle, isLoading, isSuccess, isError } = save;
  // Once a save has started the footer stays off for as long as the step lives.
  const saveStarted = pressed || !isIdle;
  const footer = levelFooter({ levelChosen: chosen !== undefined, saveStarted });

  // Follows the save from idle through loading to success or error. The dependencies are the flags
  // and not the mutation object, so a redraw with the same status does not show the popup again.
  useEffect(() => {
    if (isIdle) return;
    if (isLoading) {
      // Without a button the user has nothing to press here; the popup for the outcome follows
      // when the status changes.
      Popup.show({ type: 'Warning', title: t('QRT_SALVATAGGIO_IN_CORSO'), textBody: t('QRT_ATTENDI_IL_COMPLETAMENTO_DELL_OPERAZIONE'), button: false });
    } else if (isSuccess) {
      Popup.show({
        type: 'Success',
        title: t('QRT_SUCCESSO'),
        textBody: t('QRT_HAI_AGGIORNATO_LA_TUA_VALUTAZIONE'),
        buttonText: t('QRT_OK'),
        // Hiding comes first, so the success message does not remain over the levels screen.
        callback: () => {
          Popup.hide();
          leaveWizardForLevels(navigation);
        },
      });
    } else if (isError) {
      // The failure's own text is never shown: the save speaks to the user in its own words.
      Popup.show({
        type: 'Danger',
        title: t('QRT_SALVATAGGIO_FALLITO'),
        textBody: t('QRT_ERRORE_NEL_SALVATAGGIO_DELLA_VALUTAZIONE_TI_INVITIAMO_A_RIPROVARE'),
        buttonText: t('QRT_RIPROVA'),
        // Trying again means going back to the sport step and not resending from here. Since
        // `pressed` stays true, this instance would refuse another save; popping it off the stack
        // lets the next visit start with fresh state.
        callback: () => {
          Popup.hide();
          navigation.dispatch(StackActions.popTo('SelectSport'));
        },
      });
    }
  }, [isIdle, isLoading, isSuccess, isError, navigation]);

  const onSave = () => {
    // Repeats the footer's rule at the point of sending, so a press that arrives without a level
    // or after a save has begun does nothing.
    if (!chosen || saveStarted) return;
    setPressed(true);
    // Only the two identifiers are sent; the outcome is handled by the effect above, not by
    // callbacks passed here.
    save.mutate({ sport_id: selectedSport.id, level_uid: chosen.uid });
  };

  return (
    <Root style={[wizardStyles.screen, wizardStyles.panel]}>
      <HeaderEvent title={t('QRT_SELEZIONA_VALUTAZIONE')} onPressLeft={() => goBackOrHome(navigation)} />
      <ScrollView contentContainerStyle={wizardStyles.page}>
        <SportLines sport={selectedSport} />
        <HeaderDetail
          title={`${t('QRT_SISTEMA_SELEZIONATO')}:`}
          text={selectedSystem.name}
          description={selectedSystem.description}
          icon={<UserChartGlyph />}
        />
        <HeaderCard text={chosen ? t('QRT_VALUTAZIONE_X', { name: chosen.name }) : t('QRT_SELEZIONA_VALUTAZIONE')} image={sportPicture(imgSport)} />
        {levels.map((level) => (
          <ChoiceRow
            key={level.uid}
            name={level.name}
            description={level.description}
            checked={level.uid === chosenUid}
            onChoose={() => setChosenUid(level.uid)}
            onToggle={() => setChosenUid((uid) => (uid === level.uid ? null : level.uid))}
          />
        ))}
      </ScrollView>
      <Buttons text={t('QRT_SALVA')} onPress={onSave} disabled={footer.saveDisabled} disabledCancel={footer.cancelDisabled} loading={isLoading} />
    </Root>
  );
}
