// Bookings and public matches: lists, details, participants, invitations (see later.ts for how a screen joins an area).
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
export { EventParameters, ExtraScreen, PrivacyScreen } from '../Screens/EventParameters';
export { default as OrganizationDetails } from '../Screens/Organizations/OrganizationDetails';
// Activity organisation: the settings of a booking or match, its extra services and privacy
// Day lists of bookings and matches, and their further filters
export { default as BookingsList } from '../Screens/ActivityLists/BookingsList';
export { default as OrganizationsList } from '../Screens/ActivityLists/OrganizationsList';
export { default as Filters } from '../Screens/ActivityLists/Filters';
export { default as BookingDetails } from '../Screens/Bookings/BookingDetails';
export { default as AddYourself } from '../Screens/AddYourself/AddYourself';
export { default as Payments } from '../Screens/AddYourself/Payments';
// Agendas of bookings and matches, and the received invitations
export { default as BookingsAgenda } from '../Screens/Agendas/BookingsAgenda';
export { default as OrganizationsAgenda } from '../Screens/Agendas/OrganizationsAgenda';
export { default as BookingInvitations } from '../Screens/Agendas/BookingInvitations';
export { default as OrganizationInvitations } from '../Screens/Agendas/OrganizationInvitations';
export { default as AddParticipants } from '../Screens/AddParticipants/AddParticipants';
export { default as InviteParticipants } from '../Screens/InviteParticipants/InviteParticipants';
export { default as FilterParticipants } from '../Screens/FilterParticipants/FilterParticipants';
