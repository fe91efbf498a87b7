export { useEventPlayers, eventPlayersKey, fetchEventPlayers, playersOf, type EventPlayersParams } from './useEventPlayers';
