export { default as Agenda, type AgendaProps, type DayMarking } from './Agenda';
export { type AgendaEntry } from './agendaRows';
export { agendaTheme } from './agendaTheme';
