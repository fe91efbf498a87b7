/*
 * Draws the card of received requests from the list in the friend machine, with two lines of text
 * when it is empty. An answered row leaves once the machine drops its request from that list.
 */
import { Text, View } from 'react-native';
import { FriendMachineContext } from '../../../state/friendMachine';
import { t } from '../../../texts';
import { FriendRequestItem } from './FriendRequestItem';
import { friendStyles as styles, ROWS_COLLAPSED } from './friendStyles';
import { ShowMoreLink, shownRows } from './ShowMoreLink';

/**
 * The parent owns the expanded state; the card reads it and asks for the opposite value when the
 * link is pressed.
 */
export interface FriendRequestsProps {
  showAllFriendRequests: boolean;
  setShowAllFriendRequests: (all: boolean) => void;
}

/** The card of the received requests. */
export function FriendRequests({ showAllFriendRequests, setShowAllFriendRequests }: FriendRequestsProps) {
  const requests = FriendMachineContext.useSelector((s) => s.context.friend_requests) ?? [];
  const { shown, hasLink } = shownRows(requests, showAllFriendRequests, ROWS_COLLAPSED);
  // Keying rows by uid keeps each row's answer mark with its own request when another one leaves
  // the list.
  return (
    <View style={styles.card} testID="friend-requests">
      <Text style={styles.heading} role="heading">
        {t('QRT_RICHIESTE')}
      </Text>
      {requests.length === 0 ? (
        <View>
          <Text style={styles.emptyLine}>{t('QRT_NON_CI_SONO_NUOVE')}</Text>
          <Text style={styles.emptyLine}>{t('QRT_RICHIESTE_DI_AMICIZIA')}</Text>
        </View>
      ) : (
        <>
          {shown.map((request) => (
            <FriendRequestItem key={request.uid} request={request} />
          ))}
          {hasLink ? <ShowMoreLink expanded={showAllFriendRequests} onPress={() => setShowAllFriendRequests(!showAllFriendRequests)} /> : null}
        </>
      )}
    </View>
  );
}
