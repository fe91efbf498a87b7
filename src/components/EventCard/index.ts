export { EventCard, type EventCardProps } from './EventCard';
export { EventCardHeader } from './EventCardHeader';
export { EventCardBody, type EventCardBodyProps } from './EventCardBody';
export { EventCardFooter } from './EventCardFooter';
export { EventCardPlayers } from './EventCardPlayers';
export { EventCardResults, type ResultSetters } from './EventCardResults';
export { PlayerConfirmed, type PlayerConfirmedProps } from './PlayerConfirmed';
export { MemberFree, type MemberFreeProps } from './MemberFree';
