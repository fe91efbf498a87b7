/*
 * Draws an open seat as a round plus button and takes the viewer to the screen that fills it.
 * freeTileDisabled settles whether the tile can be pressed and how it is tinted, and
 * freeTileTarget settles at the press where it leads, so the rules stay in cardRules and this
 * component only draws and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import type { AppNavigation } from '../../routes/routeParams';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { scaled } from '../layout';
import { CardIcon } from './CardIcon';
import { TEAL, freeTileDisabled, freeTileTarget } from './cardRules';

/**
 * position and team don't change the look; they go into the test id and on to the next screen as
 * the seat to fill.
 */
export interface MemberFreeProps {
  event?: EventDetail | null;
  isCard?: boolean;
  disabled?: boolean;
  position?: number;
  team?: number;
}

/**
 * Lives outside the component so that the wrapper gets the same function on each render.
 */
const swallow = () => undefined;

/** A free place: leads the organiser, the booker or an inviting player to add someone, anyone else to join. */
function MemberFreeView({ event, isCard = false, disabled = false, position, team }: MemberFreeProps) {
  const navigation = useNavigation<AppNavigation>();
  // The prop can only add a reason: with disabled false, a full activity still switches the tile
  // off.
  const off = freeTileDisabled(event, disabled);
  const onPress = useCallback(() => {
    if (!event) return;
    // The target can also be null, for a player who may not invite; neither branch matches then
    // and the press does nothing.
    const target = freeTileTarget(event);
    if (target === 'AddParticipants') navigation.navigate('AddParticipants', { event, team, position });
    else if (target === 'AddYourself') navigation.navigate('AddYourself', { event, position, team });
  }, [event, navigation, position, team]);
  // Half of this is the corner radius, which makes the square round, and the plus takes 0.55 of
  // it, so the parts keep their proportions at both sizes.
  const circle = scaled(isCard ? 45 : 51);
  // The wrapper takes a tap on a disabled tile, so that it does not open the card around it.
  return (
    <Pressable onPress={swallow} accessible={false} focusable={false}>
      <Pressable
        onPress={onPress}
        disabled={off}
        role="button"
        accessibilityLabel={t('QRT_LIBERO')}
        testID={`member-free-${position ?? 'none'}-${team ?? 'none'}`}
        style={[styles.tile, { height: isCard ? 95 : 125 }]}
      >
        <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: off ? BaseColor.teal84 : TEAL }]}>
          <CardIcon name="plus" width={circle * 0.55} height={circle * 0.55} fill={BaseColor.whiteColor} />
        </View>
        <Text style={styles.label}>{t('QRT_LIBERO')}</Text>
      </Pressable>
    </Pressable>
  );
}

export const MemberFree = memo(MemberFreeView);

const styles = StyleSheet.create({
  tile: { width: 80, alignItems: 'center', paddingTop: 5 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontSize: typeSize.s12, color: TEAL, fontFamily: faces.medium },
});
