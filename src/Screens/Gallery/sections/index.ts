/*
 * Gathers the gallery's sections into one ordered array of plain records, each tying an id and a
 * title to a component. The components are stored as references, not as elements, so importing the
 * list renders nothing, although it does load each section's module. Some sections arrive as
 * default imports and others as named ones, a difference the records hide from whoever reads them.
 * The scroll flag sits in the same record, so a section's need to do its own scrolling is declared
 * beside its id.
 */
import type { ComponentType } from 'react';
import ActivityCardListSection from './activityCards/ActivityCardListSection';
import ActivityCardsSection from './activityCards/ActivityCardsSection';
import ActivityDetailSection from './activityDetail/ActivityDetailSection';
import AgendaSection from './AgendaSection';
import { BasicsSection } from './BasicsSection';
import { ButtonsSection } from './ButtonsSection';
import CalendarSection from './CalendarSection';
import { CompositesSection } from './CompositesSection';
import DateTimePickerSection from './DateTimePickerSection';
import DetailBodySection from './detailBody/DetailBodySection';
import FilterModalSection from './FilterModalSection';
import { HeaderSection } from './HeaderSection';
import HomeRankingsSection from './HomeRankingsSection';
import ResultsSection from './matchResults/ResultsSection';
import { MemberListsSection } from './MemberListsSection';
import { PersonsSection } from './PersonsSection';
import { PicturesSection } from './PicturesSection';
import PlaceholdersSection from './PlaceholdersSection';
import { PlayerSearchSection } from './PlayerSearchSection';
import { PopupSection } from './PopupSection';
import { ProgressSection } from './ProgressSection';
import SelectorsSection from './SelectorsSection';
import { SportIconsSection } from './SportIconsSection';

/**
 * Not exported: other modules get this shape through the type of `sections`.
 */
interface GallerySection {
  /** Opened directly with "?gallery=<id>". */
  id: string;
  title: string;
  /**
   * ComponentType without an argument means a component that needs no props, so a section has to
   * find its own data and hold its own state.
   */
  Component: ComponentType;
  /** Sections holding lists of their own are not put in a scroll view. */
  scrolls?: boolean;
}

/**
 * Leaving out `scrolls` gives undefined, not true, so the flag has to be compared with false
 * instead of being tested for truth: 'popup' carries undefined and 'calendar' carries false. The
 * ids are unique, and because they are used in "?gallery=<id>", renaming one breaks links that
 * name it. A section that renders a ScrollView or a list at its root needs `scrolls: false`, as
 * 'results' does.
 */
export const sections: GallerySection[] = [
  { id: 'popup', title: 'Popup', Component: PopupSection },
  { id: 'basics', title: 'Basic controls', Component: BasicsSection },
  { id: 'progress', title: 'Progress and feedback', Component: ProgressSection },
  { id: 'header', title: 'Header bar', Component: HeaderSection },
  { id: 'buttons', title: 'Buttons and list items', Component: ButtonsSection },
  { id: 'sport-icons', title: 'Sport icons', Component: SportIconsSection },
  { id: 'persons', title: 'Persons', Component: PersonsSection },
  { id: 'member-lists', title: 'Member lists', Component: MemberListsSection, scrolls: false },
  { id: 'player-search', title: 'Player search', Component: PlayerSearchSection, scrolls: false },
  { id: 'composites', title: 'Small composites', Component: CompositesSection },
  { id: 'pictures', title: 'Pictures', Component: PicturesSection },
  { id: 'calendar', title: 'Calendar', Component: CalendarSection, scrolls: false },
  { id: 'date-time-picker', title: 'Date and time picker', Component: DateTimePickerSection },
  { id: 'agenda', title: 'Agenda', Component: AgendaSection, scrolls: false },
  { id: 'selectors', title: 'Choice selectors', Component: SelectorsSection },
  { id: 'filter-modal', title: 'Filter modal', Component: FilterModalSection },
  { id: 'placeholders', title: 'Loading placeholders', Component: PlaceholdersSection },
  { id: 'activity-cards', title: 'Activity cards', Component: ActivityCardsSection, scrolls: false },
  { id: 'activity-card-list', title: 'Activity card list', Component: ActivityCardListSection, scrolls: false },
  { id: 'activity-detail', title: 'Activity detail', Component: ActivityDetailSection, scrolls: false },
  { id: 'home-rankings', title: 'Home rankings rows', Component: HomeRankingsSection, scrolls: false },
  { id: 'results', title: 'Match results', Component: ResultsSection, scrolls: false },
  { id: 'detail-body', title: 'Activity detail body', Component: DetailBodySection, scrolls: false },
];
