/*
 * Draws the card of friends from the friend machine's list, or two lines of text when there are
 * none. The machine supplies the rows and the parent supplies the expanded state, so nothing is
 * stored here.
 */
import { Text, View } from 'react-native';
import { FriendMachineContext } from '../../../state/friendMachine';
import { t } from '../../../texts';
import { FriendItem } from './FriendItem';
import { friendStyles as styles, ROWS_COLLAPSED } from './friendStyles';
import { ShowMoreLink, shownRows } from './ShowMoreLink';

export interface FriendsListProps {
  showAllFriends: boolean;
  setShowAllFriends: (all: boolean) => void;
}

/** The card of the user's friends. */
export function FriendsList({ showAllFriends, setShowAllFriends }: FriendsListProps) {
  // The fallback stands outside the selector: a new array made inside it would differ on every run
  // and force needless renders.
  const friends = FriendMachineContext.useSelector((s) => s.context.friend_list) ?? [];
  // The link needs more rows than the limit: with a limit of 3, four friends show three and the
  // link, while three show no link.
  const { shown, hasLink } = shownRows(friends, showAllFriends, ROWS_COLLAPSED);
  return (
    <View style={styles.card} testID="friends-list">
      <Text style={styles.heading} role="heading">
        {t('QRT_I_TUOI_AMICI')}
      </Text>
      {friends.length === 0 ? (
        <View>
          <Text style={styles.emptyLine}>{t('QRT_ANCORA_NESSUN_AMICO')}</Text>
          <Text style={styles.emptyLine}>{t('QRT_CHE_ASPETTI_A_TROVARNE_NUOVI')}</Text>
        </View>
      ) : (
        <>
          {shown.map((friend) => (
            <FriendItem key={friend.uid} friend={friend} />
          ))}
          {hasLink ? <ShowMoreLink expanded={showAllFriends} onPress={() => setShowAllFriends(!showAllFriends)} /> : null}
        </>
      )}
    </View>
  );
}
