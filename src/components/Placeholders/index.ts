export { default as EventsListSkeleton, type EventsListSkeletonProps } from './EventsListSkeleton';
export { default as EventDetailsSkeleton } from './EventDetailsSkeleton';
export { usePlaceholderDelay, PLACEHOLDER_DELAY_MS } from './usePlaceholderDelay';
export { default as SkeletonBlock, Circle as SkeletonCircle } from './SkeletonBlock';
