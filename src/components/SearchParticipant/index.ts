export { SearchParticipant, type SearchParticipantProps } from './SearchParticipant';
export { SportContext, useSport, type SportContextValue } from '../../state/SportContext';
export {
  usePlayersAutocomplete,
  fetchPlayersAutocomplete,
  playersOf,
  type PlayersAutocompleteParams,
  type PlayersAutocompleteReply,
} from '../../data/participants/usePlayersAutocomplete';
