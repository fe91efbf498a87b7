import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@xstate/react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { ReadFailure } from '../../../components/ReadFailure/ReadFailure';
import { BaseColor } from '../../../configuration/colors';
import { readFailureText } from '../../../data/readStatus';
import { levelCardProps } from '../../../data/sportRatings/ratingRules';
import { useSportRatingsLoader } from '../../../hooks/useSportRatingsLoader';
import { isInnerRouteEnabled, isSectionEnabled } from '../../../routes/menu/menuSections';
import { goBackOrHome } from '../../../routes/navigationService';
import { useGlobalAppService } from '../../../state/globalAppState';
import { useSportRatings } from '../../../state/SportRatingsMachineContext';
import { t } from '../../../texts';
import { GameLevelCard } from './components/GameLevelCard';
import { NoRatingsBS } from './components/NoRatingsBS';
import { SportRatingsPicture } from './components/SportRatingsPicture';

/**
 * The user's game levels as the ratings store holds them, following the store
 * while shown. It is drawn again only when the store or the menu changes.
 */
export default function GameLevels() {
  const navigation = useNavigation();
  // Opened before the home tabs have loaded the ratings (the welcome shortcut),
  // the store would still be empty; the loader also keeps a save's reload going
  // while the wizard runs above this screen.
  const read = useSportRatingsLoader();
  const sportRatings = useSportRatings();
  // With nothing in the store, a failed read is told as such, never as a user without levels.
  const failed = read.isError && sportRatings.length === 0;
  const empty = sportRatings.length === 0 && !failed && !read.isLoading;
  const menu = useSelector(useGlobalAppService(), (snapshot) => snapshot.context.menuSections);
  const offersWizard = isSectionEnabled(menu, 'rankings', 'truthy') && isInnerRouteEnabled(menu, 'rankings', 'insert_rating', 'truthy');
  const openWizard = () => navigation.navigate('SportRatingNavigator' as never);

  return (
    <View style={styles.screen}>
      <SportRatingsPicture />
      <ScrollView bounces={false} stickyHeaderIndices={[0]} contentContainerStyle={styles.content}>
        <HeaderEvent title={t('QRT_I_TUOI_LIVELLI_DI_GIOCO')} onPressLeft={() => goBackOrHome(navigation)} />
        {failed ? (
          <ReadFailure
            text={readFailureText(read.error, t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE'))}
            onRetry={read.refetch}
            retrying={read.isFetching}
            testID="game-levels-failure"
          />
        ) : null}
        {sportRatings.map((entry) => (
          <GameLevelCard key={entry.id} {...levelCardProps(entry)} />
        ))}
      </ScrollView>
      {offersWizard ? (
        <View style={styles.floating}>
          <CustomButton full text={t('QRT_INSERISCI_IL_TUO_LIVELLO')} onPress={openWizard} />
        </View>
      ) : null}
      {empty ? <NoRatingsBS /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor, overflow: 'hidden' },
  content: { paddingBottom: 110 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 30 },
});
