// The one door to everything the first screen does not need. The web build
// moves any module that two lazily loaded chunks share into a chunk loaded at
// start, so all that is loaded later forms a single chunk: the logged-out
// screens after the welcome screen, the signed-in area, the rarely seen sheets,
// the animation player and the development gallery.
//
// To load a screen or control later: export it here, then take it from
// lazyLater.tsx (`laterScreen('Name')` for a route, `later('Name')` inside a
// Suspense boundary). Never import these modules directly from code that runs
// at start, and add no other dynamic import() of app code.

// Logged-out screens after the welcome screen
export { default as LoginScreen } from '../Screens/Login/LoginScreen';
export { default as LegalDocumentScreen } from '../Screens/LegalDocument/LegalDocumentScreen';
export { default as SignUpScreen } from '../Screens/Signup/SignUpScreen';
export { default as CodeVerificationScreen } from '../Screens/CodeVerification/CodeVerificationScreen';
export { default as ResetPasswordScreen } from '../Screens/PasswordReset/ResetPasswordScreen';
export { default as CreateNewPasswordScreen } from '../Screens/PasswordReset/CreateNewPasswordScreen';
// Signed-in area and the layers over it
export { default as LoggedInNavigator } from './LoggedInNavigator';
export { default as AccountLimitationLayers } from './AccountLimitationLayers';
// Rankings
export { default as RankingDetails } from '../Screens/Rankings/RankingDetails';
// Bookings and matches: the match page
export { default as OrganizationDetails } from '../Screens/Organizations/OrganizationDetails';
// Joining an activity: the join screen and the payment choice
export { default as AddYourself } from '../Screens/AddYourself/AddYourself';
export { default as Payments } from '../Screens/AddYourself/Payments';
// Filling places: adding a player, inviting several, searching by filters
export { default as AddParticipants } from '../Screens/AddParticipants/AddParticipants';
export { default as InviteParticipants } from '../Screens/InviteParticipants/InviteParticipants';
export { default as FilterParticipants } from '../Screens/FilterParticipants/FilterParticipants';
// Update sheets
export { default as Updater } from '../Screens/Updates/Updater';
export { default as OTASheet } from '../Screens/Updates/OTASheet';
// The vector animation player (loaders, form states, the error screen)
export { AnimationView } from '../components/Animation/AnimationView';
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
// Activity detail body: the whole page body, the ranking association, the participant sheet
export { EventDetailSections } from '../components/EventDetailSections';
export { AssociateRanking } from '../components/AssociateRanking';
export { ParticipantSelected } from '../components/ParticipantSelected';
// Development gallery
export { default as Gallery } from '../Screens/Gallery/Gallery';
