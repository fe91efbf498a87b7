/*
 * Draws one friend as an animated row with a picture, a name, the friendship date and a menu
 * button. The row holds no state of its own: a press sends the friend's fields to the shared
 * friend machine, and what opens next is decided there. The name goes two ways, split into words
 * for the screen and whole for the machine.
 */
import { Pressable, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { BaseColor } from '../../../configuration/colors';
import { FriendMachineContext } from '../../../state/friendMachine';
import { t } from '../../../texts';
import type { Friend } from '../../../types/friends';
import { italianDate } from '../../../utils/days';
import { rowName } from '../friendNames';
import { FriendGlyph } from './friendIcons';
import { FriendPicture } from './FriendPicture';
import { friendStyles as styles } from './friendStyles';

/** "Amici da domenica 05 maggio 24". */
export const friendsSince = (friend: Pick<Friend, 'friendship_start_at'>) =>
  t('QRT_AMICI_DA_X', { date: italianDate(friend.friendship_start_at, 'dddd DD MMMM YY') });

/** One friend, with the menu that opens the action sheet on him. */
export function FriendItem({ friend }: { friend: Friend }) {
  const actor = FriendMachineContext.useActorRef();
  const name = rowName(friend.name);
  const { avatar, user_uid, firebase_uid, uid, friendship_start_at, color } = friend;
  // Sends friend.name and not the split name, since rowName keeps only two words: "Anna Maria
  // Verdi" shows as "Anna Maria".
  const open = () =>
    actor.send({ type: 'TOGGLE_ACTION_SHEET', friendOperation: { avatar, user_uid, firebase_uid, uid, name: friend.name, friendship_start_at, color } });
  // A name of one word leaves name.rest empty, so its Text is left out and trim drops the trailing
  // space from the spoken label.
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} layout={LinearTransition.springify()} style={styles.row} testID={`friend-${friend.user_uid}`}>
      <FriendPicture avatar={avatar} color={color} initials={name.initials} size={48} />
      <View style={styles.rowBody}>
        <Text style={styles.nameLine}>
          <Text style={styles.book}>{name.lead}</Text>
          {name.rest ? <Text style={styles.medium}>{` ${name.rest}`}</Text> : null}
        </Text>
        <Text style={styles.subLine}>{friendsSince(friend)}</Text>
      </View>
      <Pressable onPress={open} hitSlop={10} accessibilityRole="button" accessibilityLabel={`${name.lead} ${name.rest}`.trim()} testID="friend-action">
        <FriendGlyph name="dots-vertical" size={24} color={BaseColor.ink} />
      </Pressable>
    </Animated.View>
  );
}
