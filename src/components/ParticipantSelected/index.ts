export { ParticipantSelected, type ParticipantSelectedProps } from './ParticipantSelected';
export { Participant, type ParticipantProps } from './Participant';
export { sheetActions, type SheetAction } from './sheetRules';
