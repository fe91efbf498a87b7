/*
 * Draws one person's row, with a picture or coloured initials, a name, an optional level and, in
 * edit mode, a checkbox or a remove mark. What the row shows comes from the item, while whether it
 * is ticked comes from the staged lists in the group machine. A tap does not change the row
 * directly: memberOperation turns the item and the current lists into an event, the machine
 * updates its lists, and the selector redraws the row.
 */
import ColorHash from 'color-hash';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { getPersonInitials } from '../../../components/Person/personNames';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { GroupMachineContext } from '../../../state/groupMachine';
import type { GroupMember } from '../../../types/players';
import { readableBadge } from '../../../utils/contrast';
import { memberOperation } from '../memberOperation';
import { MARK_HIT_SLOP } from './groupIcons';

/**
 * Only the saturation is fixed; the rest of the colour is worked out from the string, so the same
 * id gives the same colour on every render.
 */
const colorHash = new ColorHash({ saturation: 0.8 });
/**
 * Turns an empty string into undefined so that the ?? chains below move on to the next field; ??
 * alone would stop at ''.
 */
const text = (value: string | null | undefined) => (typeof value === 'string' && value !== '' ? value : undefined);

interface MemberItemProps {
  item?: GroupMember | null;
  editMode: boolean;
  addMembersMode: boolean;
  groupId?: string;
}

/**
 * The name a row shows: first name and last name, else the business name
 * (then the last name). A record that holds only a full name shows that,
 * rather than an empty row.
 */
function memberName(item: GroupMember): { first: string; last?: string } {
  // With first_name '' and business_name 'Club Nord' the result is 'Club Nord'. When only a last
  // name exists, first is '' and the row shows the last name alone.
  const first = text(item.first_name) ?? text(item.business_name) ?? text(item.full_name) ?? '';
  return { first, last: text(item.last_name) };
}

/**
 * The fallback takes the first letters of the first two words: ' uno due tre' splits to '', 'uno',
 * 'due', 'tre', loses the empty part and gives 'ud'. Spreading the word reads a whole code point,
 * so a character outside the basic range is not cut in half.
 */
const initialsOf = (item: GroupMember) =>
  getPersonInitials(item) ||
  (text(item.full_name) ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => [...word][0])
    .join('');

/** A person of a group, a staged change or a search row; in edit mode its control stages or withdraws a change. */
function MemberItemView({ item, editMode, addMembersMode, groupId = '' }: MemberItemProps) {
  const service = GroupMachineContext.useActorRef();
  // True for a staged addition as well as a staged removal. Without the undefined check, two
  // records lacking a uid would match each other. The selector returns a boolean, so a change to
  // the lists redraws only the rows whose own answer flips.
  const staged = GroupMachineContext.useSelector(
    (s) => item != null && item.uid !== undefined && (s.context.toAdd.some((m) => m.uid === item.uid) || s.context.toRemove.some((m) => m.uid === item.uid)),
  );
  // Must stay below the hooks above, which have to run in the same order on each render even when
  // there is nothing to draw.
  if (!item || Object.keys(item).length === 0) return null;
  // Names the row in test ids and seeds its colour; staging is matched on uid instead, so the two
  // are not interchangeable.
  const id = item.uuid ?? item.uid ?? '';
  const picture = text(item.photo_url) ?? text(item.avatar);
  // The person's own colour, with initials that read on it (deepened where neither ink would).
  const badge = readableBadge(colorHash.hex(id));
  const { first, last } = memberName(item);
  // Spoken name for the controls; when it is empty they fall back to the id.
  const label = [first, last].filter(Boolean).join(' ');
  // sport_rating may also arrive as an array, in which case no level is shown.
  const level = item.sport_rating && !Array.isArray(item.sport_rating) ? text((item.sport_rating as { level?: string | null }).level) : undefined;
  const press = () => {
    // The lists are read at the tap, so a row drawn a moment ago still sends what stands now.
    const { toAdd, toRemove } = service.getSnapshot().context;
    // The same call serves both controls; addMembersMode tells memberOperation which of them was
    // tapped.
    service.send(memberOperation(item, addMembersMode, groupId, toAdd, toRemove));
  };
  return (
    <View style={styles.row} testID={`member-${id}`}>
      <View style={[styles.frame, { backgroundColor: badge.color }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : (
          <Text style={[styles.initials, { color: badge.ink }]}>{initialsOf(item).toUpperCase()}</Text>
        )}
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {first}
          {last ? <Text style={styles.lastName}>{` ${last}`}</Text> : null}
        </Text>
        {level ? <Text style={styles.level}>{level}</Text> : null}
      </View>
      {editMode ? (
        addMembersMode ? (
          <Pressable
            role="checkbox"
            aria-checked={staged}
            accessibilityLabel={label || id}
            hitSlop={MARK_HIT_SLOP}
            onPress={press}
            style={[styles.check, staged && styles.checkOn]}
            testID={`member-check-${id}`}
          >
            {staged ? <View style={styles.dot} /> : null}
          </Pressable>
        ) : (
          <Pressable role="button" accessibilityLabel={`Rimuovi ${label || id}`} hitSlop={MARK_HIT_SLOP} onPress={press} testID={`member-remove-${id}`}>
            <Icon name="close" width={20} height={20} fill={BaseColor.greyText} />
          </Pressable>
        )
      ) : null}
    </View>
  );
}

/**
 * Skips redraws while the props are the same; staged changes still get through, because they
 * arrive by the selector and not by props.
 */
export const MemberItem = memo(MemberItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  frame: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 40, height: 40 },
  initials: { fontFamily: faces.bold, fontSize: typeSize.s15 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.grey13 },
  lastName: { fontFamily: faces.bold },
  level: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.brandBlueText, marginTop: 2 },
  check: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: BaseColor.grey, alignItems: 'center', justifyContent: 'center' },
  checkOn: { borderColor: BaseColor.groupOrange },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: BaseColor.groupOrange },
});
