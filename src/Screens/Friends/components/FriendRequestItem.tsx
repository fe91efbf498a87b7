/*
 * Draws one received friend request and carries its answer through. A press first marks the row,
 * which swaps the picture for an icon, changes the line under the name and disables both buttons.
 * After a short delay the same answer goes to the friend machine and to the server mutation. The
 * mark lives in this row alone, so it lasts as long as the row stays mounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { Icon } from '../../../components/Icon/Icon';
import { avatarInk, BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useAnswerFriendRequest } from '../../../data/friends/useFriends';
import { FriendMachineContext } from '../../../state/friendMachine';
import { t } from '../../../texts';
import type { FriendRequest } from '../../../types/friends';
import { italianDate } from '../../../utils/days';
import { rowName } from '../friendNames';
import { FriendGlyph } from './friendIcons';
import { FriendPicture } from './FriendPicture';
import { friendStyles } from './friendStyles';

/** The answer shows on the row this long before the row leaves the card. */
const ANSWER_SHOWN_MS = 500;

/**
 * Null means not answered yet; either other value locks both buttons.
 */
type Mark = 'accepted' | 'rejected' | null;

/** One received request, with its two answers. */
export function FriendRequestItem({ request }: { request: FriendRequest }) {
  const actor = FriendMachineContext.useActorRef();
  const answer = useAnswerFriendRequest();
  const [mark, setMark] = useState<Mark>(null);
  const name = rowName(request.name);
  const hasPicture = typeof request.avatar === 'string' && request.avatar !== '';
  // Behind a picture the frame is white, so the mark takes the plain ink; otherwise it sits on the
  // entry's colour and avatarInk picks the ink from that.
  const markInk = hasPicture ? BaseColor.ink : avatarInk(request.color ?? '');

  // Takes true for confirm and false for ignore. For example, reply(false) sets "rejected" at
  // once, then 500 ms later sends REJECT_REQUEST and posts "ignore".
  const reply = (accepted: boolean) => {
    // Set before the timer starts, so the buttons are disabled during the wait and a second press
    // can't queue another answer.
    setMark(accepted ? 'accepted' : 'rejected');
    // The row keeps its mark for a moment; the store and the server follow.
    setTimeout(() => {
      actor.send({ type: accepted ? 'ACCEPT_REQUEST' : 'REJECT_REQUEST', requestItem: request });
      // The server gets just the uid and its own word for the answer, while the machine gets the
      // whole request.
      answer.mutate({ uid: request.uid, answer: accepted ? 'confirmation' : 'ignore' });
    }, ANSWER_SHOWN_MS);
  };

  // Undefined while unanswered, which lets FriendPicture fall back to the picture or the initials.
  const markIcon =
    mark === 'accepted' ? (
      <Icon name="user-plus" width={24} height={24} fill={markInk} />
    ) : mark === 'rejected' ? (
      <FriendGlyph name="account-minus" size={24} color={markInk} />
    ) : undefined;
  const date = italianDate(request.friend_request_at, 'DD MMMM YY');

  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} layout={LinearTransition.springify()} style={styles.item} testID={`friend-request-${request.uid}`}>
      <View style={friendStyles.row}>
        <FriendPicture avatar={request.avatar} color={request.color} initials={name.initials} size={48} mark={markIcon} />
        <View style={friendStyles.rowBody}>
          <Text style={friendStyles.nameLine}>
            <Text style={friendStyles.book}>{name.lead}</Text>
            {name.rest ? <Text style={friendStyles.medium}>{` ${name.rest}`}</Text> : null}
          </Text>
          <Text style={friendStyles.subLine}>
            {mark === 'accepted' ? t('QRT_RICHIESTA_ACCETTATA') : mark === 'rejected' ? t('QRT_RICHIESTA_RIMOSSA') : `Ti ha chiesto l'amicizia: ${date}`}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.confirm]}
          onPress={() => reply(true)}
          disabled={mark !== null}
          accessibilityRole="button"
          testID="request-confirm"
        >
          <Text style={[styles.buttonText, styles.confirmText]}>{t('QRT_CONFERMA')}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.ignore]}
          onPress={() => reply(false)}
          disabled={mark !== null}
          accessibilityRole="button"
          testID="request-ignore"
        >
          <Text style={styles.buttonText}>{t('QRT_IGNORA')}</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The buttons' left margin of 60 is the 48 wide picture plus the 12 margin of rowBody, so they
 * line up under the name.
 */
const styles = StyleSheet.create({
  item: { paddingBottom: 8 },
  buttons: { flexDirection: 'row', marginLeft: 60 },
  button: { borderRadius: 10, paddingVertical: 8, paddingHorizontal: 18, marginRight: 10 },
  confirm: { backgroundColor: BaseColor.tealColor },
  confirmText: { color: BaseColor.tealInk },
  ignore: { backgroundColor: BaseColor.slate90 },
  buttonText: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.ink },
});
