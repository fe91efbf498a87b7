// The component library: screens take every shared control from here, by its public name.

// feedback
export { Popup, Root, Toast, type PopupOptions, type PopupType, type ToastOptions } from './Popup';
// progress and feedback
export { Spinner, Loader, FormStateAnimation, FormStateInterface } from './Progress';
// basic controls
export { Button } from './Button/Button';
export { TextInput } from './TextInput/TextInput';
export { ErrorBoundaryComponent } from './ErrorBoundary/ErrorBoundaryComponent';
// buttons and list items
export { CustomButton } from './CustomButton/CustomButton';
export { CustomListItem } from './CustomListItem/CustomListItem';
export { FilterIcon } from './FilterIcon/FilterIcon';
// person display
export { Member, MemberCard, CircularProgress, getPersonName, getPersonShortName, getPersonInitials, getRatingRing } from './Person';
// header bar
export { HeaderEvent } from './HeaderEvent/HeaderEvent';
// member lists and player search
export { MembersList, MembersListModal } from './MembersList';
export { SearchParticipant, SportContext, useSport, usePlayersAutocomplete } from './SearchParticipant';
// small composites
export { Round } from './Round/Round';
export { SelectSport } from './SelectSport/SelectSport';
export { ProfilePic } from './ProfilePic/ProfilePic';
export { GroupCard } from './GroupCard/GroupCard';
export { RecommendedFlatListMulti } from './RecommendedFlatListMulti/RecommendedFlatListMulti';
// sport icon vocabulary
export { SportIcon, BrelvanoSportsEnum, sports } from './SportIcon';
// platform controls passed through
export { Icon, type IconName } from './Icon/Icon';
export { InputOutline } from './InputOutline/InputOutline';
// calendars, date and time pickers, agenda
export { Calendar, calendarTheme, registerItalianCalendars } from './Calendar';
export { CustomDateTimePicker } from './DateTimePicker';
export { Agenda, agendaTheme, type AgendaEntry, type DayMarking } from './Agenda';
// choice selectors
export { SelectGender, SelectLevel, SelectItem, MultiSelectItem } from './Selectors';
// filter modal and loading placeholders
export { FilterModal } from './FilterModal';
export { EventsListSkeleton, EventDetailsSkeleton, usePlaceholderDelay, PLACEHOLDER_DELAY_MS, SkeletonBlock, SkeletonCircle } from './Placeholders';
// dashed line
export { DashedLine } from './DashedLine/DashedLine';
