// Sport activities (see later.ts for how a screen joins an area).
import { addTexts } from '../texts';
import { activitiesTexts } from '../texts/tables/areas/activities';

export { ActivityDetail, ActivitySubscription, AddActivityParticipants } from '../../packages/sport-activities/src';

// The texts that only this area's code names come with it (see scripts/text-areas.js).
addTexts(activitiesTexts);
