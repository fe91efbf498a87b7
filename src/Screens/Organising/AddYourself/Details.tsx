/*
 * Draws the join screen's summary of one activity and keeps no state. The record goes through
 * levelText and genderFigure, which pick the level line and the figure, while exclusivity arrives
 * as a prop of its own. Texts are looked up on each render, from keys.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Event } from '../../../components/Event/Event';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';
import { t } from '../../../texts';
import { flag, type EventDetail } from '../../../types/activity';
import { addYourselfStyles as styles } from './addYourselfStyles';
import { genderFigure, levelText } from './joinRules';

interface DetailsProps {
  event: EventDetail;
  /** The organisation part's `exclusive_sport_rating`, as it came. */
  isEventExclusive?: unknown;
}

/**
 * The keys must match what genderFigure returns. Each label is a text key, passed to t only at
 * render, and the heights are equal so that the figures line up whatever their width.
 */
const GENDER_ICONS = {
  men: { name: 'gender-male', width: 20, height: 30, label: 'QRT_UOMINI' },
  women: { name: 'gender-female', width: 20, height: 30, label: 'QRT_DONNE' },
  any: { name: 'gender-male-female', width: 35, height: 30, label: 'QRT_TUTTI' },
} as const;

/** The summary of the activity on the join screen: when, what, which levels, exclusivity and gender. */
function DetailsView({ event, isEventExclusive }: DetailsProps) {
  // A preferred gender of "F" gives "women", hence the female icon at 20 by 30; an unknown "X"
  // gives "any", at 35 by 30.
  const gender = GENDER_ICONS[genderFigure(event)];
  return (
    <View style={styles.details} testID="join-details">
      <Event event={event} textColor={BaseColor.inkShort} durationColor={BaseColor.greyTextOnField} showStartTime showEndTime showDuration />
      {event.sport_type ? <Text style={styles.infoText}>{event.sport_type}</Text> : null}
      <Text style={styles.infoText} testID="join-level">
        {levelText(event)}
      </Text>
      <Text style={styles.infoText} testID="join-exclusive">
        {flag(isEventExclusive) ? t('QRT_PARTECIPAZIONE_ESCLUSIVA') : t('QRT_PARTECIPAZIONE_NON_ESCLUSIVA')}
      </Text>
      <View accessible role="img" aria-label={t(gender.label)} style={styles.genderIcon}>
        <Icon name={gender.name} width={gender.width} height={gender.height} fill={BaseColor.grey} testID={`join-gender-${genderFigure(event)}`} />
      </View>
    </View>
  );
}

/**
 * memo compares props by reference, so a change shows only when a new event object is passed, not
 * when the old one is altered in place.
 */
export const Details = memo(DetailsView);
