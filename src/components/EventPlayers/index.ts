export { EventPlayers, type EventPlayersProps } from './EventPlayers';
export { EventStaff, selectedStaffNames } from './EventStaff';
export { useEventPlayers, fetchEventPlayers, playersOf, type EventPlayersParams } from '../../data/participants/useEventPlayers';
export {
  isDraggable,
  canDrag,
  dropOnBoard,
  buildBoard,
  boardHeight,
  teamLabels,
  isRemovable,
  type BoardEntry,
  type PlayerPositions,
  type TeamChange,
  type DropResult,
} from '../../utils/boardRules';
