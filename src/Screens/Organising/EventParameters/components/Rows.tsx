/*
 * Draws two rows of the settings screen that lead to screens of their own, one for privacy and one
 * for extra services. Both lay out their text through RowBody and hand their current values to the
 * next screen as route parameters. Neither holds state, so what they show follows from the props.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BaseColor } from '../../../../configuration/colors';
import type { ExtraType } from '../../../../data/activityParameters/types';
import type { AppNavigation } from '../../../../routes/routeParams';
import { t } from '../../../../texts';
import type { EventDetail } from '../../../../types/activity';
import { parameterSectionStyles as styles } from '../styles';
import { Glyph } from './Glyph';

/**
 * The lines are keyed by index because they are plain strings and two may be equal. The arrow's
 * View is rendered even when there is no chevron.
 */
function RowBody({ title, lines, chevron }: { title: string; lines: string[]; chevron: boolean }) {
  return (
    <View style={styles.container}>
      <View style={styles.contentExtra}>
        <Text style={styles.eventInfoText}>{title}</Text>
        {lines.map((line, i) => (
          <Text key={i} style={styles.description}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.arrowRight}>{chevron ? <Glyph name="chevronRight" size={25} fill={BaseColor.grey} /> : null}</View>
    </View>
  );
}

/**
 * The three flags default to false, so a missing eventIsPrivate reads as public, and the privacy
 * screen receives real booleans.
 */
interface PrivacyProps {
  event: EventDetail;
  eventIsPrivate?: boolean;
  privatePartecipation?: boolean;
  playersCanInviteOthers?: boolean;
}

/** The visibility row; it opens the privacy screen. */
export const Privacy = memo(function Privacy({ event, eventIsPrivate = false, privatePartecipation = false, playersCanInviteOthers = false }: PrivacyProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      style={styles.item}
      accessibilityRole="button"
      testID="privacy-row"
      onPress={() => navigation.navigate('PrivacyScreen', { event, eventIsPrivate, privatePartecipation, playersCanInviteOthers })}
    >
      <RowBody title={t('QRT_VISIBILITA_E_PRIVACY')} lines={[eventIsPrivate === true ? t('QRT_ATTIVITA_PRIVATA') : t('QRT_ATTIVITA_PUBBLICA')]} chevron />
    </Pressable>
  );
});

interface ExtraProps {
  extras?: readonly ExtraType[] | null;
  uid: string;
}

/** The extra services row: the active ones, one a line; it opens the extra services screen. */
export const Extra = memo(function Extra({ extras, uid }: ExtraProps) {
  const navigation = useNavigation<AppNavigation>();
  // Null, undefined or a value that is not an array becomes an empty list, so the filter below
  // cannot fail on it.
  const list = Array.isArray(extras) ? extras : [];
  // Only a strict true counts as active, and an empty entry in the list is skipped.
  const active = list.filter((e) => e?.selected === true).map((e) => e.name);
  // Depends on the whole list, not on the active services: one unselected service shows the "none"
  // text, yet the row can still be pressed to add it.
  const enabled = list.length > 0;
  return (
    <Pressable
      style={styles.item}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID="extra-row"
      onPress={() => navigation.navigate('ExtraScreen', { extras: list, uid })}
    >
      <RowBody title={t('QRT_SERVIZI_EXTRA')} lines={active.length > 0 ? active : [t('QRT_NESSUNO')]} chevron={enabled} />
    </Pressable>
  );
});
