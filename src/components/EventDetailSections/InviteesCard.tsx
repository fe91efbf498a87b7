/*
 * Shows up to ten invitees in a horizontal strip, or a card with a short message when there are
 * none. The chosen invitee lives in the parent: a tap hands the member up through a callback, and
 * the selection comes back as a prop that marks the matching card. Whether taps work at all is
 * decided by canChooseInvitee, for the whole strip at once. The wording of the title and of the
 * empty message depends on whether the activity is a booking.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { useDragScroll } from '../MouseDrag/useMouseDrag';
import { MemberCard } from '../Person/MemberCard';
import { sectionStyles } from '../styles/sectionStyles';
import { canChooseInvitee, type InviteeShown } from './sectionRules';

interface InviteesCardProps {
  event: EventDetail;
  /**
   * Each entry already carries its answer's colour and word, as inviteesShown in sectionRules
   * builds them.
   */
  invitees: readonly InviteeShown[];
  memberSelected: InviteeShown | null;
  /**
   * Receives the whole shown record, not just its uid, so an invitee without a uid can still be
   * handed up.
   */
  onSelectMember: (member: InviteeShown) => void;
  onShowAll: () => void;
}

/**
 * The link to the full list appears above this number: 10 invitees fill the strip without a link,
 * while 11 show the first 10 and the link.
 */
const STRIP = 10;

/** The invitees (or other possible participants) with their answers; a tap chooses one to add. */
function InviteesCardView({ event, invitees, memberSelected, onSelectMember, onShowAll }: InviteesCardProps) {
  // Called before the branch on an empty list, because hooks must run in the same order on every
  // drawing even when no ScrollView takes the ref.
  const dragRef = useDragScroll();
  const booking = event.event_type === 'booking';
  // False when invitations are closed or no place is free; a missing places count also gives
  // false, since it turns into NaN and NaN > 0 does not hold.
  const choosable = canChooseInvitee(event);
  return (
    <View testID="invitees-card">
      <Text style={sectionStyles.title}>{booking ? t('QRT_PERSONE_INVITATE') : t('QRT_ALTRI_POSSIBILI_PARTECIPANTI')}</Text>
      {invitees.length === 0 ? (
        <View style={sectionStyles.card}>
          <Text style={styles.empty}>
            {booking ? t('QRT_NON_SONO_ANCORA_PRESENTI_INVITATI') : t('QRT_NON_SONO_ANCORA_PRESENTI_ALTRI_POSSIBILI_PARTECIPANTI')}
          </Text>
        </View>
      ) : (
        <>
          <ScrollView ref={dragRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="invitees-strip">
            {invitees.slice(0, STRIP).map((member, i) => {
              // Both uids must exist before they are compared. Otherwise a chosen member without a
              // uid would equal, as undefined, every other member lacking one, and all of those
              // would look selected.
              const selected = !!memberSelected && !!member.uid && memberSelected.uid === member.uid;
              // A toggle button: pressed while its invitee is the chosen one. React Native's types
              // lack `aria-pressed`; react-native-web hands it to the button element.
              const pressed = { 'aria-pressed': selected } as object;
              // Members without a uid fall back to their position for the key, with a different
              // prefix so that a uid of 3 and position 3 cannot collide.
              return (
                <Pressable
                  {...pressed}
                  key={member.uid ? `member-${member.uid}` : `member-at-${i}`}
                  disabled={!choosable}
                  onPress={() => onSelectMember(member)}
                  role="button"
                  testID={`invitee-${member.uid ?? i}`}
                >
                  {/* A chosen card takes the ink of its answer's colour (dark on the light ones). */}
                  <MemberCard member={member} selected={selected} />
                </Pressable>
              );
            })}
          </ScrollView>
          {invitees.length > STRIP ? (
            <Pressable onPress={onShowAll} role="link" testID="invitees-show-all">
              <Text style={styles.showAll}>{t('QRT_MOSTRA_TUTTI')}</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

export const InviteesCard = memo(InviteesCardView);

const styles = StyleSheet.create({
  empty: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.inkShort, textAlign: 'center' },
  strip: { paddingHorizontal: 18, gap: 13 },
  showAll: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.amberText, textAlign: 'center', marginTop: 8 },
});
