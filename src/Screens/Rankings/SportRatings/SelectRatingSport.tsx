/*
 * Lets the user pick one sport from the configuration, minus those already rated, and passes it to
 * the next wizard step. The configuration read and the ratings store meet in an offer computed
 * during render and kept in state, from which the list is drawn. The choice is stored as an id and
 * looked up in that offer, and the footer button depends on the lookup. A failed read ends in a
 * popup whose button leads home.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { scaled } from '../../../components/layout';
import { Popup } from '../../../components/Popup/Popup';
import { Root } from '../../../components/Popup/Root';
import { capitalizeWords, offeredSports, today } from '../../../data/sportRatings/ratingRules';
import { useSportRatingConfig } from '../../../data/sportRatings/useSportRatingConfig';
import { useSportRatingsLoader } from '../../../hooks/useSportRatingsLoader';
import { goBackOrHome, goHome } from '../../../routes/navigationService';
import type { SportRatingNavigation } from '../../../routes/routeParams';
import { useSportRatings } from '../../../state/SportRatingsMachineContext';
import { t } from '../../../texts';
import type { RatingConfigSport } from '../../../types/sportRating';
import { Buttons } from './components/Buttons';
import { CheckBox } from './components/CheckBox';
import { CalendarDayGlyph, SportMark } from './components/Glyphs';
import { HeaderCard } from './components/HeaderCard';
import { HeaderDetail } from './components/HeaderDetail';
import { SelectRatingSportSkeleton } from './components/SelectRatingSportSkeleton';
import { sportPicture } from './components/sportPicture';
import { wizardStyles } from './components/wizardStyles';

/** The wizard's first step: the sport to rate oneself in, among those the club offers. */
export default function SelectRatingSport() {
  const navigation = useNavigation<SportRatingNavigation>();
  const config = useSportRatingConfig();
  // The offer leaves out the sports already rated, so the store must be filled here too.
  useSportRatingsLoader();
  // Read at the moment the offer is made; later values have no effect until another configuration
  // object arrives.
  const sportRatings = useSportRatings();
  const { isSuccess, isLoading, isFetching, isError, data } = config;
  // The offer is made again each time a read of the configuration completes,
  // with the ratings as they are then; a change of the store alone does not redo it.
  const [offer, setOffer] = useState<{ from: unknown; sports: RatingConfigSport[] } | undefined>(undefined);
  // Runs during render, so the list is ready without an extra pass through an effect. Storing
  // `data` as `from` ends the repetition: on the redraw `offer.from === data` and the branch is
  // skipped. While a refetch runs, the earlier offer stays in place.
  if (isSuccess && !isLoading && !isFetching && !isError && data && offer?.from !== data) {
    setOffer({ from: data, sports: offeredSports(data.data.data, sportRatings) });
  }
  // Undefined means no offer has been made yet; an empty array is a finished offer with nothing
  // left to rate.
  const offered = offer?.sports;
  const [chosenId, setChosenId] = useState<number | null>(null);

  useEffect(() => {
    // Waits until no attempt is running, so the popup reports the final outcome and not a failure
    // that is still being retried.
    if (!isError || isLoading || isFetching) return;
    Popup.show({
      type: 'Danger',
      title: 'Errore',
      textBody: t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE'),
      buttonText: 'Riprova',
      // The popup is hidden before leaving, so it does not stay over the home screen.
      callback: () => {
        Popup.hide();
        goHome(navigation);
      },
    });
  }, [isError, isLoading, isFetching, navigation]);

  // If a new offer no longer contains the chosen id, this becomes undefined: the header returns to
  // its prompt and the button is disabled, with no reset of `chosenId` needed.
  const chosen = offered?.find((sport) => sport.id === chosenId);
  // A failed refetch hides the list even though an earlier offer is still held in state.
  const showList = isSuccess && !isError && offered !== undefined;
  // One sport at most is chosen. With 3 chosen, tapping 3 gives null and tapping 5 gives 5. The
  // row and its checkbox share this function, so both behave alike.
  const toggle = (sport: RatingConfigSport) => setChosenId((id) => (id === sport.id ? null : sport.id));

  return (
    <Root style={[wizardStyles.screen, showList && wizardStyles.panel]}>
      <HeaderEvent title={t('QRT_SELEZIONA_SPORT')} onPressLeft={() => goBackOrHome(navigation)} />
      <ScrollView contentContainerStyle={wizardStyles.page}>
        <HeaderDetail title={t('QRT_AGGIORNAMENTO')} text={today()} icon={<CalendarDayGlyph />} />
        {(isLoading || isFetching) && offered === undefined ? <SelectRatingSportSkeleton /> : null}
        {showList ? (
          <View>
            <HeaderCard
              text={chosen ? `${t('QRT_SPORT')}: ${chosen.name}` : t('QRT_SELEZIONA_UNO_SPORT')}
              image={sportPicture(chosen ? chosen.icon_name : 'sports')}
            />
            {offered.map((sport) => {
              // Used for the row's text and for its accessibility labels; the header card shows
              // the name as it came.
              const name = capitalizeWords(sport.name);
              return (
                <View key={sport.id} style={wizardStyles.row}>
                  <Pressable style={wizardStyles.rowMain} onPress={() => toggle(sport)} accessibilityRole="button" accessibilityLabel={name}>
                    <SportMark iconName={sport.icon_name} size={scaled(25)} fallbackSize={scaled(22)} />
                    <View style={wizardStyles.rowTexts}>
                      <Text style={wizardStyles.rowName}>{name}</Text>
                    </View>
                  </Pressable>
                  <CheckBox checked={sport.id === chosenId} onPress={() => toggle(sport)} label={name} />
                </View>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      <Buttons
        text={t('QRT_AVANTI')}
        disabled={!chosen}
        onPress={() => {
          // The check also narrows the type for the params. A sport without an icon passes
          // 'sports', the same picture name the header shows before a choice.
          if (chosen) navigation.navigate('SelectValuationSystem', { selectedSport: chosen, imgSport: chosen.icon_name ?? 'sports' });
        }}
      />
    </Root>
  );
}
