import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useStagedMembers } from '../../../state/groupMachine';
import { t } from '../../../texts';
import type { GroupMember } from '../../../types/players';
import { MemberItem } from './MemberItem';

interface GroupMemberListProps {
  /** A group's members; without them the list shows the staged changes and the search rows. */
  members?: readonly GroupMember[];
  editMode?: boolean;
  addMembersMode?: boolean;
  groupId?: string;
}

interface MemberSection {
  title: string;
  data: GroupMember[];
}

/** The sections of the edit screen's add mode, each only when it holds someone. */
function memberSections(toAdd: GroupMember[], toRemove: GroupMember[], autocomplete: GroupMember[]): MemberSection[] {
  return [
    { title: t('QRT_STAI_AGGIUNGENDO_AL_GRUPPO'), data: toAdd },
    { title: t('QRT_STAI_RIMUOVENDO_DAL_GRUPPO'), data: toRemove },
    { title: `${t('QRT_SUGGERIMENTI_RICERCA')}:`, data: autocomplete },
  ].filter((section) => section.data.length > 0);
}

const keyOf = (item: GroupMember, index: number) => item.uuid ?? item.uid ?? String(index);

/**
 * A group's members, or the staged additions, removals and search suggestions
 * of the group being edited. The rows are few and sit inside the screen's own
 * scroll view (which puts the keyboard away on a drag on iOS), so they are
 * drawn in place rather than as a nested list.
 */
export function GroupMemberList({ members, editMode = false, addMembersMode = false, groupId = '' }: GroupMemberListProps) {
  const { toAdd, toRemove, autocomplete } = useStagedMembers();
  const sections = useMemo(() => memberSections(toAdd, toRemove, autocomplete), [toAdd, toRemove, autocomplete]);
  const rows = (list: readonly GroupMember[]) =>
    list.map((item, index) => <MemberItem key={keyOf(item, index)} item={item} editMode={editMode} addMembersMode={addMembersMode} groupId={groupId} />);
  if (members) {
    if (members.length === 0) return null;
    return (
      <View testID="group-members">
        {rows(members)}
        <View style={styles.gap} />
      </View>
    );
  }
  if (sections.length === 0) return null;
  return (
    <View testID="group-member-sections">
      {sections.map((section) => (
        <View key={section.title}>
          <Text role="heading" aria-level={3} style={styles.sectionTitle}>
            {section.title}
          </Text>
          {rows(section.data)}
        </View>
      ))}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: {
    backgroundColor: BaseColor.lightField,
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontFamily: faces.medium,
    fontSize: typeSize.s14,
    color: BaseColor.grey20,
    marginTop: 8,
  },
  gap: { height: 24 },
});
