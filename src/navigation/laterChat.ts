// Chat and club communications (see later.ts for how a screen joins an area).
export { default as Messages } from '../Screens/Messages/Messages';
export { default as MessageDetail } from '../Screens/MessageDetail/MessageDetail';
export { default as ChatInfo } from '../Screens/ChatInfo/ChatInfo';
