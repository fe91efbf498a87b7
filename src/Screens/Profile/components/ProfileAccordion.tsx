/*
 * Draws the profile's collapsible sections and carries out what a press on one of their rows
 * stands for. The list of open ids belongs to the parent: a header press works out the next list
 * with toggledSections and hands it up, and the list that comes back as a prop decides which
 * sections mount their rows. A row's press goes through rowAction, which yields a navigation, the
 * deletion sheet or nothing.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, LinearTransition, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import type { AppNavigation } from '../../../routes/routeParams';
import { t } from '../../../texts';
import { collapsibles, rowAction, rowHasChevron, type Collapsible } from '../profileTables';
import { ProfileIcon } from './profileIcons';

/** One open section at most: a tap on the open one closes it, a tap on another opens that one alone. */
function toggledSections(active: readonly number[], id: number): number[] {
  // With [2] open, a tap on 2 gives [] and a tap on 3 gives [3]. The result is a new array, so
  // React sees the change.
  return active.includes(id) ? [] : [id];
}

/** A section's title and its chevron, right while closed and turned down while open. */
function RenderHeader({ section, isActive }: { section: Collapsible; isActive: boolean }) {
  // Starts at the angle of the first render, so a header mounted open has its chevron turned at
  // once, with no swing from 0.
  const turn = useSharedValue(isActive ? 90 : 0);
  useEffect(() => {
    // Opening turns with a spring; a closed section's chevron simply points right again.
    turn.value = isActive ? withSpring(90) : 0;
  }, [isActive, turn]);
  // The style reads the shared value, so the rotation follows each step of the spring without a
  // React render.
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{t(section.title)}</Text>
      <Animated.View style={chevron} testID={`section-chevron-${section.id}`}>
        <ProfileIcon name="chevron" color={BaseColor.formIconColor} />
      </Animated.View>
    </View>
  );
}

interface SectionContentProps {
  section: Collapsible;
  navigation: AppNavigation;
  setShowDelAccountBS: (show: boolean) => void;
}

/** A section's rows, each doing what its text says: a club page, a screen, or the deletion sheet. */
function SectionContent({ section, navigation, setShowDelAccountBS }: SectionContentProps) {
  return (
    <View>
      {section.subsections.map((row) => {
        // Serves twice: as the row's label and as an argument of rowAction.
        const text = t(row.name);
        const press = () => {
          // Worked out at the press, not at render. A row without an action still takes the press
          // but does nothing.
          const action = rowAction(row, text);
          if (!action) return;
          // The deletion comes first because the other branches read a route. The two branches
          // with params look alike, but each narrows the route to one literal, which lets
          // TypeScript check the params against that route.
          if (action.kind === 'deleteAccount') setShowDelAccountBS(true);
          else if (action.route === 'GenericWebView') navigation.navigate(action.route, action.params);
          else if (action.route === 'AUP') navigation.navigate(action.route, action.params);
          else navigation.navigate(action.route);
        };
        // A closed section mounts no rows, so they fade in at each opening. The delay of 800 ms
        // applies to moves after a layout change, not to the fade.
        return (
          <Animated.View key={row.id} entering={FadeIn} layout={LinearTransition.delay(800)}>
            <Pressable role="button" onPress={press} style={styles.row} testID={`profile-row-${row.name}`}>
              <Text style={styles.rowText}>{text}</Text>
              {rowHasChevron(row) ? <ProfileIcon name="chevron" color={BaseColor.greyText} /> : null}
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );
}

interface ProfileAccordionProps {
  /**
   * toggledSections yields one id at most, but the list is drawn as given: two ids in it would
   * show two open sections.
   */
  activeSections: number[];
  setActiveSections: (sections: number[]) => void;
  navigation: AppNavigation;
  setShowDelAccountBS: (show: boolean) => void;
}

/** The account settings and the legal documents, one section open at a time. */
export function ProfileAccordion({ activeSections, setActiveSections, navigation, setShowDelAccountBS }: ProfileAccordionProps) {
  return (
    <View>
      {collapsibles.map((section) => {
        const isActive = activeSections.includes(section.id);
        return (
          <View key={section.id}>
            <Pressable
              role="button"
              aria-expanded={isActive}
              onPress={() => setActiveSections(toggledSections(activeSections, section.id))}
              testID={`profile-section-${section.id}`}
            >
              <RenderHeader section={section} isActive={isActive} />
            </Pressable>
            {isActive ? <SectionContent section={section} navigation={navigation} setShowDelAccountBS={setShowDelAccountBS} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 16 },
  headerText: { fontFamily: faces.medium, fontSize: typeSize.s17, color: BaseColor.ink },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.dividerColor,
  },
  rowText: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.greyTextOnField },
});
