// Sport activities (see later.ts for how a screen joins an area).
export { ActivityDetail, ActivitySubscription, AddActivityParticipants } from '../../packages/sport-activities/src';
