/*
 * Draws one box that is either a closed label or an open list of sport rows. The parent owns the
 * chosen sport and passes it back in, while the box keeps only whether it is open. Pressing a row
 * reports the new choice, or undefined to clear it, and then closes the box.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { Shadow } from '../../configuration/theme';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { Sport } from '../../types/sport';
import { Icon } from '../Icon/Icon';
import { RoundCheck } from '../RoundCheck/RoundCheck';
import { SportIcon } from '../SportIcon/SportIcon';

const BLUE = BaseColor.chipBlue;
// The closed box carries white text: a deeper blue keeps it readable.
const BOX_BLUE = BaseColor.blue38;

interface SelectSportProps {
  /** The sports offered; without it the box cannot be opened. */
  sportList?: readonly Sport[] | null;
  sportSelected?: Sport | null;
  setSportSelected: (sport: Sport | undefined) => void;
}

/** A drop-down box of the club's sports; choosing the chosen sport again clears the choice. */
export function SelectSport({ sportList, sportSelected, setSportSelected }: SelectSportProps) {
  // Kept apart from the list, so it can stay true while the list is missing; isOpen below combines
  // the two.
  const [open, setOpen] = useState(false);
  const choose = (sport: Sport) => {
    // Sports are compared by id, so a reloaded list with new objects still recognises the choice.
    // With sport 1 selected, pressing 1 reports undefined and pressing 2 reports sport 2.
    setSportSelected(sportSelected?.id === sport.id ? undefined : sport);
    setOpen(false);
  };
  // If the list goes away while open, the box shows closed, and it opens again when the list
  // returns. An empty array counts as a list: the box can be pressed and opens with no rows.
  const isOpen = open && Boolean(sportList);
  return (
    <Pressable
      testID="select-sport"
      role="button"
      disabled={!sportList}
      onPress={() => setOpen((was) => !was)}
      style={[styles.box, Shadow, { backgroundColor: isOpen ? BaseColor.whiteColor : BOX_BLUE }]}
    >
      {isOpen && sportList ? (
        sportList.map((sport) => {
          const chosen = sportSelected?.id === sport.id;
          return (
            <Pressable key={sport.id} testID={`sport-row-${sport.id}`} onPress={() => choose(sport)} style={styles.row} role="radio" aria-checked={chosen}>
              <SportIcon sport={sport.icon_name} width={26} height={26} color={BaseColor.inkShort} fill={BaseColor.inkShort} stroke={BaseColor.inkShort} />
              <Text numberOfLines={2} style={styles.rowName}>
                {sport.name}
              </Text>
              <RoundCheck checked={chosen} color={BLUE} size={22} testID={chosen ? 'sport-chosen' : undefined} />
            </Pressable>
          );
        })
      ) : (
        <View style={styles.closed}>
          <Text style={styles.closedText}>{sportSelected ? sportSelected.name : t('QRT_SELEZIONA_UNO_SPORT')}</Text>
          {sportList ? (
            <View style={styles.chevron}>
              <Icon name="chevron-down" width={22} height={22} fill={BaseColor.whiteColor} testID="select-sport-chevron" />
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The chevron is positioned absolutely so that it takes no room in the row and the text stays
 * centred in the box.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 14, minHeight: 48, justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 6 },
  closed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  closedText: { color: BaseColor.whiteColor, fontFamily: faces.medium, fontSize: typeSize.s16, textAlign: 'center' },
  chevron: { position: 'absolute', right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowName: { flex: 1, marginLeft: 12, fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.inkShort },
});
