export { chatKeys } from './keys';
export { requestChatUserToken, getAuthToken, activityChatTokenUrl } from './tokens';
export { authenticateOnly, IMPERSONATION_ERROR, type ChatIdentity } from './signIn';
export { refreshChatPushToken, setChatPushTokens, type PushTokenOwner, type PushTokenRefresh } from './pushTokens';
export {
  privateRoomId,
  createGroupRoom,
  createGroupChat,
  createGroupChatFromChatUid,
  createPrivateChat,
  isRoomMember,
  touchRoomUpdatedAt,
  forgetPartedChat,
  MissingRoomError,
  UnreadableRoomError,
  NO_SEED_ERROR,
  MEMBER_COUNT_ERROR,
} from './rooms';
export {
  initializeFromChatButton,
  initializeFromChatList,
  initializePrivateChat,
  takeBackPartedChat,
  listChatScreen,
  chatEventSummary,
  ListOpeningError,
  REFUSED_CHAT_NOTICE,
  type ChatScreenOpening,
  type ButtonOpening,
  type ButtonOpened,
  type ListOpening,
  type ListOpened,
  type PrivateOpening,
  type PrivateOpened,
  type ListOpeningFailure,
} from './openings';
export { splitChatList } from './splitChatList';
export { chatStore } from './backend';
export { readPartedChats } from './partedChats';
export { requestChatList, useChatListQuery } from './chatList';
export {
  watchPrivateRooms,
  populatePrivateChatList,
  watchPrivateRow,
  privateRowOf,
  byLatestUpdate,
  knownPlayerOf,
  otherMembers,
  type KnownPlayer,
  type PrivateRoom,
  type PrivateChatEntry,
  type PrivateRow,
} from './privateChats';
export { chatMember, watchRoomMembers } from './memberList';
export { markChatLeft, leaveRoomIfStillParted, LEAVE_DELAY_MS } from './leaveChat';
