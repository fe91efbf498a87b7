export { Event, type EventProps } from './Event';
export { EventDelete, type EventDeleteProps } from './EventDelete';
export { activityDate, activityTime, durationText, DATE_FORMAT, TIME_FORMAT } from './activityTimes';
