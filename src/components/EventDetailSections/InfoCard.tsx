/*
 * Draws the information card of an activity from the list that infoBlocks works out, so which
 * blocks appear, their order and their wording are settled in sectionRules and this component adds
 * the layout. Each block becomes a title followed by the optional lead, text and codes it carries.
 * No state is kept here: the event goes in, and the same event gives the same card.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { sectionStyles } from '../styles/sectionStyles';
import { infoBlocks } from './sectionRules';

/** "Informazioni": exclusivity, completion policy, cancellation, notices and pass keys, as they apply. */
function InfoCardView({ event }: { event: EventDetail }) {
  // A block kind is pushed at most once per event, which lets b.key serve as the React key and as
  // part of the testID. A lead can be an empty string for an unrecognised transformation mode; the
  // truthiness test on it below then draws no line at all.
  const blocks = infoBlocks(event);
  return (
    <View testID="info-card">
      <Text style={sectionStyles.title}>{t('QRT_INFORMAZIONI')}</Text>
      <View style={[sectionStyles.card, styles.card]}>
        {blocks.map((b) => (
          <View key={b.key} style={[styles.block, b.key === 'passkeys' && styles.passkeys]} testID={`info-${b.key}`}>
            {/* The notices title carries its own colon. */}
            <Text style={[styles.title, b.titleColor ? { color: b.titleColor } : null]}>{b.key === 'notices' ? b.title : `${b.title}:`}</Text>
            {b.lead ? <Text style={[styles.text, styles.lead]}>{b.lead}</Text> : null}
            {b.text ? <Text style={[styles.text, b.textColor ? { color: b.textColor } : null]}>{b.text}</Text> : null}
            {b.codes?.map((code, i) => (
              <View key={`${code}-${i}`} style={styles.code}>
                <View style={styles.dot} />
                <Text style={styles.codeText}>{code}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The shallow comparison of memo looks at the event's reference, so a changed record must arrive
 * as a new object; one altered in place would leave the old card on screen.
 */
export const InfoCard = memo(InfoCardView);

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, marginBottom: 10 },
  block: { marginBottom: 12 },
  title: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.ink, marginLeft: 10 },
  text: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.ink, marginLeft: 10, marginTop: 4 },
  lead: { marginBottom: 20 },
  passkeys: { marginBottom: 30 },
  code: { flexDirection: 'row', alignItems: 'center', marginLeft: 18, marginTop: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: BaseColor.inkShort, marginRight: 8 },
  codeText: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.inkShort },
});
