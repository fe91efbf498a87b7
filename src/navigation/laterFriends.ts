// Friends, groups and want-to-play (see later.ts for how a screen joins an area).
import { addTexts } from '../texts';
import { friendsTexts } from '../texts/tables/areas/friends';

export { default as Groups } from '../Screens/Groups/Groups';
export { default as CreateGroup } from '../Screens/Groups/CreateGroup';
export { default as EditGroup } from '../Screens/Groups/EditGroup';
export { default as Friends } from '../Screens/Friends/Friends';
export { default as WantToPlay } from '../Screens/WantToPlay/WantToPlay';
export { default as PlayExplain } from '../Screens/WantToPlay/PlayExplain';

// The texts that only this area's code names come with it (see scripts/text-areas.js).
addTexts(friendsTexts);
