// What the app's Home draws of the package: the card and the list read. Kept
// apart from the entry so Home's chunk carries neither the screens nor their
// sections, which load with the activities area.
export { SportActivityCard, type SportActivityCardProps } from './components/SportActivityCard';
export { SportsSummary } from './components/SportsSummary';
export { useSportActivitiesList } from './data/reads';
export { byDaysToEvent } from './rules/activityOrder';
export { listOf } from './rules/fields';
export type { SportActivity, SportActivitiesList } from './types';
