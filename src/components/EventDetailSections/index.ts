export {
  EventDetailSections,
  type EventDetailSectionsProps,
  type AddPlayerOperation,
  type BookingAddPlayerVariables,
  type EventAddPlayerVariables,
} from './EventDetailSections';
export {
  detailSections,
  isChatButtonVisible,
  deleteButtonText,
  inviteeAnswer,
  inviteesShown,
  canChooseInvitee,
  infoBlocks,
  transformationText,
  LIVE_WINDOW_MS,
  type DetailSections,
  type InviteeShown,
  type InfoBlock,
} from './sectionRules';
export { sectionStyles } from '../styles/sectionStyles';
