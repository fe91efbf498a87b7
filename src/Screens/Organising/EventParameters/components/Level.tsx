/*
 * Renders a collapsible row that summarises the chosen level settings and, when open, lets the
 * user edit them. The selections come in as props and every edit goes out through the setters, so
 * the parent owns the data and the only local state is whether the section is open. A new choice
 * shows after the parent passes it back, both in the selectors and in the row's description. The
 * exclusivity part appears once a rating system is chosen, since it refers to that system's
 * levels.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CustomListItem } from '../../../../components/CustomListItem/CustomListItem';
import { OnOffSwitch } from '../../../../components/OnOffSwitch/OnOffSwitch';
import SelectLevel from '../../../../components/Selectors/SelectLevel';
import type { LevelRef, SportRatingSystem } from '../../../../data/activityParameters/types';
import { t } from '../../../../texts';
import { exclusivityText, levelDescription } from '../sectionTexts';
import { parameterSectionStyles as styles } from '../styles';

/**
 * Selected values may be null or undefined, and both count as no choice here. The system and level
 * setters also accept undefined, so a choice can be emptied.
 */
interface LevelProps {
  systems?: readonly SportRatingSystem[];
  systemSelected?: SportRatingSystem | null;
  setSystemSelected: (system: SportRatingSystem | undefined) => void;
  minSelected?: LevelRef | null;
  setMinSelected: (level: LevelRef | undefined) => void;
  maxSelected?: LevelRef | null;
  setMaxSelected: (level: LevelRef | undefined) => void;
  isExclusive?: boolean | null;
  setIsExclusive: (value: boolean) => void;
}

/**
 * One shared empty list, so SelectLevel receives the same array on each render when no systems are
 * passed. A literal in the parameter default would create a new one each time.
 */
const NONE: readonly SportRatingSystem[] = [];

/** The rating system, level range and exclusivity of an activity, as a collapsible section. */
function Level({
  systems = NONE,
  systemSelected,
  setSystemSelected,
  minSelected,
  setMinSelected,
  maxSelected,
  setMaxSelected,
  isExclusive,
  setIsExclusive,
}: LevelProps) {
  // Starts collapsed. Closing the section unmounts the selectors but loses no selection, because
  // those values live in the parent.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.item} testID="level-section">
      <Pressable onPress={() => setOpen((o) => !o)} accessibilityRole="button" testID="level-row">
        <CustomListItem title={t('QRT_LIVELLI_DI_GIOCO')} description={levelDescription(systemSelected, minSelected, maxSelected, isExclusive)} open={open} />
      </Pressable>
      {open ? (
        <View style={styles.contentBooking}>
          <SelectLevel
            systems={systems}
            systemSelected={systemSelected}
            setSystemSelected={setSystemSelected}
            minSelected={minSelected}
            setMinSelected={setMinSelected}
            maxSelected={maxSelected}
            setMaxSelected={setMaxSelected}
          />
          {systemSelected ? (
            <View>
              <Text style={styles.bold}>{exclusivityText(isExclusive)}</Text>
              <Text style={styles.panelText}>
                {isExclusive === true
                  ? t('QRT_LA_PARTECIPAZIONE_E_RISERVATI_AGLI_UTENTI_APPARTENENTI_AI_LIVELLI_INDICATI')
                  : t('QRT_LA_PARTECIPAZIONE_E_APERTA_AGLI_UTENTI_DI_TUTTI_I_LIVELLI_MA_SI_PREFERISCE_CHE_APPARTENGANO_AI_LIVELLI_INDICATI')}
              </Text>
              <View style={styles.switchRow}>
                <Text style={styles.switchText} numberOfLines={2}>
                  {t('QRT_SOLO_GLI_UTENTI_APPARTENENTI_A_QUESTI_LIVELLI_DI_GIOCO_POTRANNO_PARTECIPARE')}
                </Text>
                <OnOffSwitch
                  value={isExclusive === true}
                  onValueChange={() => setIsExclusive(!(isExclusive === true))}
                  testID="exclusive-switch"
                  accessibilityLabel={t('QRT_PARTECIPAZIONE_ESCLUSIVA')}
                />
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default memo(Level);
