/*
 * Stacks the menu rows above the accordion and owns the list of open sections. The rows are picked
 * by visibleProfileItems from the user info in the global state, so they follow a change to it.
 * The deletion setter is only passed through to the accordion.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import type { AppNavigation } from '../../../routes/routeParams';
import { useGlobalAppState } from '../../../state/globalAppState';
import { t } from '../../../texts';
import { visibleProfileItems } from '../profileTables';
import { ProfileAccordion } from './ProfileAccordion';
import { ProfileIcon } from './profileIcons';

interface ProfileItemsProps {
  navigation: AppNavigation;
  setShowDelAccountBS: (show: boolean) => void;
}

/** The menu rows the user's switches show, a line, then the accordion. */
export function ProfileItems({ navigation, setShowDelAccountBS }: ProfileItemsProps) {
  const { state } = useGlobalAppState();
  // Kept here and lent to the accordion, which has no state for it. It starts empty, so the
  // sections are closed at first, and again after a remount.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // An item's route is its destination, its React key and part of its test id, so no two visible
  // items may share one.
  return (
    <View>
      {visibleProfileItems(state.context.userInfo).map((item) => (
        <Pressable key={item.route} role="button" onPress={() => navigation.navigate(item.route)} style={styles.item} testID={`profile-item-${item.route}`}>
          <ProfileIcon name={item.icon} color={BaseColor.greyTextOnField} />
          <Text style={styles.itemText}>{t(item.name)}</Text>
          <ProfileIcon name="chevron" color={BaseColor.greyTextOnField} />
        </Pressable>
      ))}
      <View style={styles.separator} />
      <ProfileAccordion
        activeSections={activeSections}
        setActiveSections={setActiveSections}
        navigation={navigation}
        setShowDelAccountBS={setShowDelAccountBS}
      />
    </View>
  );
}

/**
 * flex: 1 on the text takes up the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  itemText: { flex: 1, marginLeft: 16, fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.ink },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.dividerColor, marginHorizontal: 24, marginVertical: 8 },
});
