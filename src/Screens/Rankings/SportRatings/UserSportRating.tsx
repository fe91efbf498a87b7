/*
 * Reads the user's ratings through the loader hook and shows them as a list of cards. Each
 * completed answer is copied into local state after filtering, so the screen draws from that copy
 * and not from the query's data directly. A skeleton stands in until the first copy exists, and a
 * failed read opens a popup whose button leads Home. The Root around the screen comes from the
 * same popup component set that the error effect calls.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { Popup } from '../../../components/Popup/Popup';
import { Root } from '../../../components/Popup/Root';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { levelCardProps, shownRatingsOf } from '../../../data/sportRatings/ratingRules';
import { useSportRatingsLoader } from '../../../hooks/useSportRatingsLoader';
import { goBackOrHome, goHome } from '../../../routes/navigationService';
import { t } from '../../../texts';
import type { RatedSport } from '../../../types/sportRating';
import { UserChartGlyph } from './components/Glyphs';
import { RatingDetails } from './components/RatingDetails';
import { sportPicture } from './components/sportPicture';
import { UserSportRatingSkeleton } from './components/UserSportRatingSkeleton';
import { wizardStyles } from './components/wizardStyles';

/** The user's levels, read from the club server on opening (which also refreshes the ratings store). */
export default function UserSportRating() {
  const navigation = useNavigation();
  // The flags are combined below because a refetch can run while the data of the previous read is
  // still there.
  const { isIdle, isSuccess, isLoading, isFetching, isError, data } = useSportRatingsLoader();
  // The shown list is the one of the latest completed read; it stays while a new read runs.
  const [latest, setLatest] = useState<{ from: unknown; list: RatedSport[] } | undefined>(undefined);
  // State is set during render, which React allows when a condition ends it: the answer is
  // remembered in from, so the next render finds it equal and stops. Without that comparison the
  // screen would render forever.
  if (!isIdle && isSuccess && !isLoading && !isFetching && !isError && data && latest?.from !== data) {
    setLatest({ from: data, list: shownRatingsOf(data.data.data) });
  }
  const shown = latest?.list;

  // Waits until the failed read has settled, so no popup opens while a fetch is still running. It
  // has to be an effect, as showing a popup during render would be a side effect.
  useEffect(() => {
    if (!isIdle && isError && !isLoading && !isFetching) {
      Popup.show({
        type: 'Danger',
        title: 'Errore',
        textBody: t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE'),
        buttonText: t('QRT_RIPROVA'),
        // The popup is closed before Home opens, so it does not stay over the next screen. No new
        // read is started here.
        callback: () => {
          Popup.hide();
          goHome(navigation);
        },
      });
    }
  }, [isIdle, isSuccess, isLoading, isFetching, isError, data, navigation]);

  // Requiring a copied list keeps the empty text from flashing before the first answer is
  // filtered: undefined means not read yet, an empty array means read and nothing to show. After
  // an error the list is hidden even if an older copy exists.
  const showList = isSuccess && !isError && shown !== undefined;
  return (
    <Root>
      <HeaderEvent title={t('QRT_I_TUOI_LIVELLI_DI_GIOCO')} onPressLeft={() => goBackOrHome(navigation)} />
      <SafeAreaView style={styles.frame} edges={['bottom', 'left', 'right']}>
        {(isLoading || isFetching) && shown === undefined ? <UserSportRatingSkeleton /> : null}
        {showList ? (
          <FlatList
            data={shown}
            keyExtractor={(_, index) => String(index)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={wizardStyles.list}
            renderItem={({ item }) => <LevelCard entry={item} />}
            ListEmptyComponent={EmptyLevels}
          />
        ) : null}
      </SafeAreaView>
    </Root>
  );
}

/**
 * A card for one rated sport, with its name over the picture and the rating body below.
 */
function LevelCard({ entry }: { entry: RatedSport }) {
  // The name is split off for the picture band; everything else is spread into RatingDetails, so
  // the two shapes must stay in step.
  const { sportName, ...rating } = levelCardProps(entry);
  return (
    <View style={wizardStyles.card} testID="user-sport-rating-card">
      <ImageBackground source={sportPicture(entry.icon_name)} resizeMode="cover" style={styles.picture} imageStyle={styles.pictureImage}>
        <View style={styles.band}>
          <Text style={styles.name} numberOfLines={1}>
            {sportName}
          </Text>
        </View>
      </ImageBackground>
      <RatingDetails {...rating} />
    </View>
  );
}

/**
 * Given to the FlatList as its empty component, so it is drawn only for a completed read that left
 * no entries.
 */
function EmptyLevels() {
  return (
    <View style={styles.empty}>
      <UserChartGlyph size={60} color={BaseColor.grayColor} />
      <Text style={styles.emptyText}>{t('QRT_LA_LISTA_DEI_TUOI_LIVELLI_E_VUOTA')}</Text>
    </View>
  );
}

/**
 * The corner radii are repeated for the inner image, because ImageBackground applies style to its
 * container and imageStyle to the picture itself.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: BaseColor.lightFieldLower },
  picture: { height: 100, justifyContent: 'center', overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  pictureImage: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  band: { height: 50, justifyContent: 'center', backgroundColor: BaseColor.blackAlpha63Lower },
  name: { color: BaseColor.whiteColor, fontSize: typeSize.s22, fontFamily: faces.medium, textAlign: 'center' },
  empty: { alignItems: 'center', paddingTop: '70%' },
  emptyText: { color: BaseColor.grayColor, fontSize: typeSize.s16, fontFamily: faces.book, textAlign: 'center', marginTop: 12 },
});
