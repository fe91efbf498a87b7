// Bookings and public matches: lists, details, participants, invitations (see later.ts for how a screen joins an area).
import { addTexts } from '../texts';
import { bookingsTexts } from '../texts/tables/areas/bookings';

// Activity cards, for the lists of bookings and matches
export { EventCard } from '../components/EventCard';
// Activity detail pieces: header, delete confirmation, players, ticket, actions, answer bar
export { Event, EventDelete } from '../components/Event';
export { EventPlayers, EventStaff } from '../components/EventPlayers';
export { EventSummaryCard } from '../components/EventSummaryCard';
export { EventActionBar, AdditionalInfo } from '../components/EventActionBar';
export { ButtonsPlayerResponse } from '../components/ButtonsPlayerResponse';
// Match results: the results section, the result entry sheet and the live score
export { MatchResults } from '../components/MatchResults';
export { EnterResult } from '../components/EnterResult';
export { LiveScore } from '../components/LiveScore';
export { EventDetailSections } from '../components/EventDetailSections';
export { AssociateRanking } from '../components/AssociateRanking';
export { ParticipantSelected } from '../components/ParticipantSelected';
// Activity organisation: the settings of a booking or match, its extra services and privacy
export { EventParameters, ExtraScreen, PrivacyScreen } from '../Screens/Organising/EventParameters';
export { default as OrganizationDetails } from '../Screens/PublicMatches/Details/OrganizationDetails';
// Activity organisation: the settings of a booking or match, its extra services and privacy
// Day lists of bookings and matches, and their further filters
export { default as BookingsList } from '../Screens/Bookings/DayList/BookingsList';
export { default as OrganizationsList } from '../Screens/PublicMatches/DayList/OrganizationsList';
export { default as Filters } from '../Screens/Bookings/Filters/Filters';
export { default as BookingDetails } from '../Screens/Bookings/Details/BookingDetails';
export { default as AddYourself } from '../Screens/Organising/AddYourself/AddYourself';
export { default as Payments } from '../Screens/Organising/AddYourself/Payments';
// Agendas of bookings and matches, and the received invitations
export { default as BookingsAgenda } from '../Screens/Bookings/Agenda/BookingsAgenda';
export { default as OrganizationsAgenda } from '../Screens/PublicMatches/Agenda/OrganizationsAgenda';
export { default as BookingInvitations } from '../Screens/Bookings/Invitations/BookingInvitations';
export { default as OrganizationInvitations } from '../Screens/Bookings/Invitations/OrganizationInvitations';
export { default as AddParticipants } from '../Screens/Organising/AddParticipants/AddParticipants';
export { default as InviteParticipants } from '../Screens/Organising/InviteParticipants/InviteParticipants';
export { default as FilterParticipants } from '../Screens/Organising/FilterParticipants/FilterParticipants';

// The texts that only this area's code names come with it (see scripts/text-areas.js).
addTexts(bookingsTexts);
