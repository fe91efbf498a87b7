import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { CardIcon } from '../EventCard/CardIcon';

export interface PlainMemberFreeProps {
  event?: EventDetail | null;
  disabled?: boolean;
  isCard?: boolean;
  /** Drawn on a dark background: the label in the teal that reads there. */
  isDarkMode?: boolean;
}

/** A free place with no action of its own; the pale look only tells that the activity is over. */
function PlainMemberFreeView({ event, disabled = false, isCard = false, isDarkMode = false }: PlainMemberFreeProps) {
  const pale = disabled || event?.status === 'ended' || event?.status === 'expired';
  return (
    <View style={[styles.tile, { height: isCard ? 95 : 130 }]} testID="plain-member-free">
      <View style={[styles.button, { backgroundColor: pale ? BaseColor.teal84 : BaseColor.tealColor }]}>
        <CardIcon name="plus" width={30} height={30} fill={BaseColor.whiteColor} />
      </View>
      <Text style={[styles.label, { color: isDarkMode ? BaseColor.tealTextOnDark : BaseColor.tealTextOnField }]}>{t('QRT_LIBERO')}</Text>
    </View>
  );
}

export const PlainMemberFree = memo(PlainMemberFreeView);

const styles = StyleSheet.create({
  tile: { width: 80, alignItems: 'center', paddingTop: 5 },
  button: { width: 55, height: 55, borderRadius: 27.5, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontSize: typeSize.s12, fontFamily: faces.medium },
});
