/*
 * Draws a ranking's regulation as one scrolling page under a gradient header. The ranking arrives
 * in the route parameters and the club and company names in the global app state;
 * regulationElements turns them into a list, and each entry is drawn by RegulationElementView.
 * Nothing is requested or stored here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { BaseColor } from '../../configuration/colors';
import { rankingLevelTableCompany } from '../../configuration/settings';
import { goBackOrHome } from '../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../routes/routeParams';
import { useGlobalAppState } from '../../state/globalAppState';
import { HEADER_GRADIENT_DIAGONAL, rankingStyles } from './rankingStyles';
import { regulationElements } from './regulation/regulationContent';
import { RegulationElementView } from './regulation/RegulationElementView';

// On the web the page scrolls by keyboard too: its scroll view takes the focus.
const KEYBOARD_SCROLL = Platform.OS === 'web' ? ({ tabIndex: 0 } as object) : {};

/** A ranking's rules: how points are earned, what POWER is and how it moves. */
export default function RankingRegulation() {
  const navigation = useNavigation<AppNavigation>();
  // The page may be opened without parameters: the empty object keeps the destructuring from
  // throwing, and `ranking` is then undefined, so the title and the sport name fall back to an
  // empty text.
  const { ranking } = useRoute<AppRoute<'RankingRegulation'>>().params ?? {};
  const { clubName, companyName } = useGlobalAppState().state.context;
  // Both the app's company and the configured one are handed over, so the decision about the level
  // table is taken in regulationElements and not here.
  const elements = regulationElements({
    sportId: ranking?.sport?.id,
    sportName: ranking?.sport?.name ?? '',
    clubName: clubName ?? '',
    companyName,
    levelTableCompany: rankingLevelTableCompany,
  });
  return (
    <View style={rankingStyles.fill}>
      <HeaderEvent
        title={ranking?.ranking_name ?? ''}
        textColor={BaseColor.whiteColor}
        backgroundGradient={HEADER_GRADIENT_DIAGONAL}
        statusBarColor="light-content"
        onPressLeft={() => goBackOrHome(navigation)}
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="ranking-regulation-page"
        {...KEYBOARD_SCROLL}
      >
        {elements.map((element, index) => (
          <RegulationElementView key={index} element={element} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { paddingHorizontal: 18, paddingTop: 10, paddingBottom: 50 },
});
