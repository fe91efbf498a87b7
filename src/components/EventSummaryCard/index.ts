export { EventSummaryCard, type EventSummaryCardProps } from './EventSummaryCard';
export { ticketState, levelRow, privacyRow, extraTiles, opensSettings, courtDetails } from './ticketRules';
