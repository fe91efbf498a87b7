/*
 * Shows the rating systems of the sport passed in the route params and lets the user pick one. The
 * pick is kept as a uid in local state, and the header caption, the ticks of the rows and the
 * footer button are all derived from it. Pressing the button hands the sport, the picked system
 * and the picture name on to the level step. With no systems a notice replaces the sections and
 * the button stays disabled, so the wizard goes no further for that sport.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { isSystemSelectable, systemSections } from '../../../data/sportRatings/ratingRules';
import { goBackOrHome } from '../../../routes/navigationService';
import type { SportRatingNavigation, SportRatingRoute } from '../../../routes/routeParams';
import { t } from '../../../texts';
import { Buttons } from './components/Buttons';
import { ChoiceRow } from './components/ChoiceRow';
import { HeaderCard } from './components/HeaderCard';
import { SportLines } from './components/SportLines';
import { sportPicture } from './components/sportPicture';
import { wizardStyles } from './components/wizardStyles';

/** The wizard's second step: one of the sport's offered rating systems, grouped by officiality. */
export default function SelectValuationSystem() {
  const navigation = useNavigation<SportRatingNavigation>();
  const { selectedSport, imgSport } = useRoute<SportRatingRoute<'SelectValuationSystem'>>().params;
  // Null means nothing is picked. Holding the uid rather than the system object leaves a single
  // source for the pick, which the check box can clear by writing null again.
  const [chosenUid, setChosenUid] = useState<string | null>(null);
  const systems = selectedSport.sport_rating_systems;
  // Undefined while nothing is picked or when no system has that uid; the caption then falls back
  // to the prompt and the button is disabled.
  const chosen = systems.find((system) => system.uid === chosenUid);

  return (
    <View style={[wizardStyles.screen, wizardStyles.panel]}>
      <HeaderEvent title={t('QRT_AUTOVALUTAZIONE')} onPressLeft={() => goBackOrHome(navigation)} />
      <ScrollView contentContainerStyle={wizardStyles.page}>
        <SportLines sport={selectedSport} />
        <HeaderCard text={chosen ? `${t('QRT_SISTEMA')}: ${chosen.name}` : t('QRT_SELEZIONA_SISTEMA_DI_VALUTAZIONE')} image={sportPicture(imgSport)} />
        {systems.length === 0 ? (
          <Text style={wizardStyles.notice}>{t('QRT_NON_SONO_ATTIVI_SISTEMI_DI_VALUTAZIONE_PER_QUESTO_SPORT')}</Text>
        ) : (
          systemSections(systems).map((section) => (
            <View key={section.title}>
              <Text style={wizardStyles.sectionTitle} role="heading">
                {t(section.title)}
              </Text>
              {section.systems.map((system) => (
                <ChoiceRow
                  key={system.uid}
                  name={system.name}
                  description={system.description}
                  checked={system.uid === chosenUid}
                  dimmed={!isSystemSelectable(system)}
                  onChoose={isSystemSelectable(system) ? () => setChosenUid(system.uid) : undefined}
                  onToggle={() => setChosenUid((uid) => (uid === system.uid ? null : system.uid))}
                />
              ))}
            </View>
          ))
        )}
      </ScrollView>
      <Buttons
        text={t('QRT_AVANTI')}
        disabled={!chosen}
        onPress={() => {
          // The button is already disabled without a pick; the test also narrows the type, since
          // the next step's params need a system.
          if (chosen) navigation.navigate('SelectValuation', { selectedSport, selectedSystem: chosen, imgSport });
        }}
      />
    </View>
  );
}
