/*
 * Draws people as a scrolling list and, when selection is on, turns a tap into a new choice handed
 * to the parent. The choice lives outside: a tap goes from the row to `onChoose`, which calls one
 * of the two setters, and the tick changes only when the parent passes the new value back.
 * `multiSelect` decides which pair of props counts, the array with its setter or the single person
 * with its own. Choices are compared by `uid`, so repeated records tick together.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { Player } from '../../types/players';
import { Member } from '../Person/Member';
import { RoundCheck } from '../RoundCheck/RoundCheck';
import { isChosen, toggleMember } from './selection';

/**
 * One shared function, so an omitted setter keeps its identity between renders and does not by
 * itself renew `onChoose`.
 */
const doNothing = () => {};

export interface MembersListProps {
  memberList: readonly Player[];
  enableSelect?: boolean;
  multiSelect?: boolean;
  membersSelected?: readonly Player[];
  setMembersSelected?: (members: Player[]) => void;
  memberSelected?: Player | null;
  setMemberSelected?: (member: Player) => void;
  /**
   * Goes on the scrolling content after the default bottom padding of 100, so it can override that
   * padding.
   */
  style?: StyleProp<ViewStyle>;
}

interface RowProps {
  member: Player;
  enableSelect: boolean;
  chosen: boolean;
  onChoose: (member: Player) => void;
}

const Row = memo(function Row({ member, enableSelect, chosen, onChoose }: RowProps) {
  // A missing comparison or count falls back to 0, and 0 hides both the number and its label; a
  // count of 7 shows both.
  const common = member.comparison?.matches_in_common ?? 0;
  const showCommon = Boolean(member.comparison) && common !== 0;
  return (
    <Pressable
      testID={`member-row-${member.uid}`}
      disabled={!enableSelect}
      onPress={() => onChoose(member)}
      role={enableSelect ? 'checkbox' : undefined}
      aria-checked={enableSelect ? chosen : undefined}
      style={[styles.row, enableSelect && styles.selectable]}
    >
      <View style={{ width: member.comparison ? '80%' : enableSelect ? '88%' : '100%' }}>
        <View style={styles.line}>
          <View style={styles.person}>
            <Member member={member} />
          </View>
          {showCommon ? (
            <View style={styles.common}>
              <Text style={styles.commonCount}>{common}</Text>
            </View>
          ) : null}
        </View>
        {showCommon ? <Text style={styles.commonLabel}>{t('QRT_PARTITE_IN_COMUNE')}</Text> : null}
      </View>
      {enableSelect ? (
        <View style={styles.mark}>
          <RoundCheck checked={chosen} color={BaseColor.answerAmber} testID="check-mark" />
        </View>
      ) : null}
    </Pressable>
  );
});

/** A vertical list of person rows; with `enableSelect` the user chooses one person or several. */
function MembersListView({
  memberList,
  enableSelect = false,
  multiSelect = false,
  membersSelected = [],
  setMembersSelected = doNothing,
  memberSelected,
  setMemberSelected = doNothing,
  style,
}: MembersListProps) {
  // Depends on `membersSelected` because the next array is built from it: with an outdated one, a
  // second tap would drop the person added by the first.
  const onChoose = useCallback(
    (member: Player) => {
      if (!enableSelect) return;
      if (multiSelect) setMembersSelected(toggleMember(membersSelected, member));
      else setMemberSelected(member);
    },
    [enableSelect, multiSelect, membersSelected, setMembersSelected, setMemberSelected],
  );
  // Rows are keyed by `uid`; a person listed twice gets a numbered key for the repeat.
  const keys = useMemo(() => {
    // For the uids a, l, a the keys come out as a, l and a#1. Numbering a repeat needs the rows
    // before it, so the keys are built for the whole list at once.
    const seen = new Map<string, number>();
    return memberList.map((member) => {
      const count = seen.get(member.uid) ?? 0;
      seen.set(member.uid, count + 1);
      return count === 0 ? member.uid : `${member.uid}#${count}`;
    });
  }, [memberList]);
  // `renderItem` is a new function on each render, which makes the list redraw its rows when the
  // choice changes while `memberList` stays the same.
  return (
    <FlatList
      data={memberList}
      keyExtractor={(member, index) => keys[index] ?? member.uid}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, style]}
      renderItem={({ item }) => (
        <Row
          member={item}
          enableSelect={enableSelect}
          chosen={enableSelect && isChosen(item, { multiSelect, membersSelected, memberSelected })}
          onChoose={onChoose}
        />
      )}
    />
  );
}

export const MembersList = memo(MembersListView);

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  row: { flexDirection: 'row', alignItems: 'center' },
  selectable: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: BaseColor.grey96 },
  line: { flexDirection: 'row', alignItems: 'center' },
  person: { flex: 1 },
  common: { alignItems: 'flex-end' },
  commonCount: { fontSize: typeSize.s28, color: BaseColor.greyTextOnField, fontFamily: faces.bold },
  commonLabel: { textAlign: 'right', color: BaseColor.greyTextOnField, fontSize: typeSize.s12, fontFamily: faces.book },
  mark: { marginLeft: 'auto' },
});
