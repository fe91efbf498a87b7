export { PlayersPositionPicker, type PlayersPositionPickerProps } from './PlayersPositionPicker';
export { NewMember, type NewMemberProps } from './NewMember';
export { PlainMemberFree, type PlainMemberFreeProps } from './PlainMemberFree';
export {
  newcomerEntry,
  pickerEntries,
  pickerBoard,
  pickerBoardHeight,
  pickerLayout,
  pickerPlayersSource,
  pickerTeamLabels,
  isNewcomer,
  type NewcomerEntry,
  type PickerEntry,
  type BoardSeat,
} from './pickerRules';
