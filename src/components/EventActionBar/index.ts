export { EventActionBar, actionButtons, shareActivity, type EventActionBarProps } from './EventActionBar';
export { AdditionalInfo, isOpenableLink } from './AdditionalInfo';
export { composeShareText, getLevel, getPlayersText, getStaff, activityLink } from './shareText';
