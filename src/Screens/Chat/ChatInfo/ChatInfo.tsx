import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { goBackOrHome } from '../../../routes/navigationService';
import type { LoggedInStackParamList } from '../../../routes/routeParams';
import { t } from '../../../texts';
import { ChatInfoHeader } from './components/ChatInfoHeader';
import { ChatParticipants } from './components/ChatParticipants';
import { LeaveChatButton } from './components/LeaveChatButton';
import { PartChatBS } from './components/PartChatBS';
import { useLeaveChat } from './useLeaveChat';

const DARK = '#2B2930';

/** The open chat's information: the other member's picture, or a group's members and the way out of it. */
export default function ChatInfo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<LoggedInStackParamList, 'ChatInfo'>>().params ?? {};
  const [showPartBS, setShowPartBS] = useState(false);
  const onPressPart = useLeaveChat();
  const back = () => goBackOrHome(navigation);

  if (params.isPrivate) {
    return (
      <View style={styles.black} testID="chat-info-private">
        <HeaderEvent title={params.name ?? ''} onPressLeft={back} backgroundColor="#000000" textColor="#ffffff" />
        <Image source={{ uri: params.image }} style={styles.full} resizeMode="contain" accessibilityIgnoresInvertColors testID="chat-info-picture" />
      </View>
    );
  }
  return (
    <View style={styles.dark} testID="chat-info">
      <StatusBar barStyle="light-content" />
      <HeaderEvent title={t('QRT_INFO_CHAT')} onPressLeft={back} backgroundColor={DARK} textColor="#ffffff" />
      <ChatInfoHeader title={params.main || params.event || ''} />
      <ChatParticipants />
      <LeaveChatButton setShowPartBS={setShowPartBS} />
      {showPartBS ? <PartChatBS setShowPartBS={setShowPartBS} event={params.event} onPressPart={() => void onPressPart()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
  full: { flex: 1, width: '100%' },
  dark: { flex: 1, backgroundColor: DARK },
});
