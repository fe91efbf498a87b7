/*
 * Draws one of two screens, chosen by the route's isPrivate: a single picture on black, or a
 * group's header, member list and leave button. Titles and the picture come from the route params,
 * while the group's children read the members of the open room themselves. The flag for the leave
 * sheet lives here: the button toggles it, the sheet clears it, and useLeaveChat does the actual
 * leaving.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { BaseColor } from '../../../configuration/colors';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { t } from '../../../texts';
import { ChatInfoHeader } from './components/ChatInfoHeader';
import { ChatParticipants } from './components/ChatParticipants';
import { LeaveChatButton } from './components/LeaveChatButton';
import { PartChatBS } from './components/PartChatBS';
import { useLeaveChat } from './useLeaveChat';

const DARK = BaseColor.darkTile;

/** The open chat's information: the other member's picture, or a group's members and the way out of it. */
export default function ChatInfo() {
  const navigation = useNavigation<AppNavigation>();
  // A route opened without params falls through to the group branch with an empty title.
  const params = useRoute<AppRoute<'ChatInfo'>>().params ?? {};
  // A leave does not reset this flag: success navigates away, and a failed write keeps the sheet
  // up for another try.
  const [showPartBS, setShowPartBS] = useState(false);
  // Called ahead of the private return because React needs the same hooks in the same order on
  // every render.
  const onPressPart = useLeaveChat();
  const back = () => goBackOrHome(navigation);

  if (params.isPrivate) {
    return (
      <View style={styles.black} testID="chat-info-private">
        <HeaderEvent title={params.name ?? ''} onPressLeft={back} backgroundColor={BaseColor.black} textColor={BaseColor.whiteLower} />
        <Image source={{ uri: params.image }} style={styles.full} resizeMode="contain" accessibilityIgnoresInvertColors testID="chat-info-picture" />
      </View>
    );
  }
  return (
    <View style={styles.dark} testID="chat-info">
      <StatusBar barStyle="light-content" />
      <HeaderEvent title={t('QRT_INFO_CHAT')} onPressLeft={back} backgroundColor={DARK} textColor={BaseColor.whiteLower} />
      <ChatInfoHeader title={params.main || params.event || ''} />
      <ChatParticipants />
      <LeaveChatButton setShowPartBS={setShowPartBS} />
      {showPartBS ? <PartChatBS setShowPartBS={setShowPartBS} event={params.event} onPressPart={() => void onPressPart()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: BaseColor.black },
  full: { flex: 1, width: '100%' },
  dark: { flex: 1, backgroundColor: DARK },
});
