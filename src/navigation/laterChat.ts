// Chat and club communications (see later.ts for how a screen joins an area).
export { default as Messages } from '../Screens/Messages/Messages';
export { default as MessageDetail } from '../Screens/Messages/MessageDetail/MessageDetail';
export { default as ChatScreen } from '../Screens/Chat/ChatScreen';
export { default as Position } from '../Screens/Chat/PositionScreen';
export { default as ChatInfo } from '../Screens/Chat/ChatInfo/ChatInfo';
