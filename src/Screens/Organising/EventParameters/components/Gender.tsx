/*
 * Shows the current gender preference in a row that expands to a selector. The value belongs to
 * the parent, so a choice goes up through the setter and returns as a prop; only the open state is
 * kept here.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CustomListItem } from '../../../../components/CustomListItem/CustomListItem';
import SelectGender from '../../../../components/Selectors/SelectGender';
import type { Gender as GenderValue } from '../../../../data/activityParameters/types';
import { t } from '../../../../texts';
import { checkGender } from '../sectionTexts';
import { parameterSectionStyles as styles } from '../styles';

/**
 * The value may be null or undefined, and both are passed unchanged to checkGender and the
 * selector.
 */
interface GenderProps {
  selectedGender?: GenderValue | null;
  setSelectedGender: (gender: GenderValue | undefined) => void;
}

/** The preferred gender of an activity, as a collapsible section. */
function Gender({ selectedGender, setSelectedGender }: GenderProps) {
  const [open, setOpen] = useState(false);
  // One text serves twice: as it stands in the row, and lower-cased inside the translated
  // sentence.
  const text = checkGender(selectedGender);
  return (
    <View style={styles.item} testID="gender-section">
      <Pressable onPress={() => setOpen((o) => !o)} accessibilityRole="button" testID="gender-row">
        <CustomListItem title={t('QRT_GENERE')} description={text} open={open} />
      </Pressable>
      {open ? (
        <View style={styles.contentBooking}>
          <Text style={styles.bold}>{t('QRT_PARTECIPAZIONE_RISERVATA_A_X', { gender: text.toLowerCase() })}</Text>
          <Text style={styles.panelText}>{t('QRT_SELEZIONA_LA_PREFERENZA_DI_GENERE_CONSENTITA')}</Text>
          <View style={styles.buttonGroupGenderView}>
            <SelectGender selectedGender={selectedGender} setSelectedGender={setSelectedGender} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when both props are unchanged, which needs a stable setter from the parent.
 */
export default memo(Gender);
