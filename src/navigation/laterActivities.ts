// Sport activities (see later.ts for how a screen joins an area).
export { ActivityDetail } from '../../packages/sport-activities/src';
