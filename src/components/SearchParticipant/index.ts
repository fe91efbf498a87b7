export { SearchParticipant, type SearchParticipantProps } from './SearchParticipant';
export { SportContext, useSport, type SportContextValue } from './SportContext';
export {
  usePlayersAutocomplete,
  fetchPlayersAutocomplete,
  playersAutocompleteKey,
  playersOf,
  type PlayersAutocompleteParams,
  type PlayersAutocompleteReply,
} from './usePlayersAutocomplete';
