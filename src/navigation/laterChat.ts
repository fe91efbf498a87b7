// Chat and club communications (see later.ts for how a screen joins an area).
import { addTexts } from '../texts';
import { chatTexts } from '../texts/tables/areas/chat';

export { default as Messages } from '../Screens/Messages/Messages';
export { default as MessageDetail } from '../Screens/Messages/MessageDetail/MessageDetail';
export { default as ChatScreen } from '../Screens/Chat/ChatScreen';
export { default as Position } from '../Screens/Chat/PositionScreen';
export { default as ChatInfo } from '../Screens/Chat/ChatInfo/ChatInfo';

// The texts that only this area's code names come with it (see scripts/text-areas.js).
addTexts(chatTexts);
