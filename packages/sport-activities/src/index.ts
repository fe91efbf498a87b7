// The club's tournaments and events, behind one entry.
export { ActivityDetail } from './Screens/ActivityDetail/ActivityDetail';
export { ActivitySubscription } from './Screens/ActivitySubscription/ActivitySubscription';
export { AddActivityParticipants } from './Screens/AddActivityParticipants/AddActivityParticipants';
export { ActivityCountDown } from './Screens/ActivityDetail/ActivityCountDown';
export { useCountDown } from './Screens/ActivityDetail/useCountDown';
export { SportActivityCard } from './components/SportActivityCard';
export { SportActivityCardHeader } from './components/SportActivityCardHeader';
export { SportActivityCardBody } from './components/SportActivityCardBody';
export { SportActivityButton, SportActivityButton as Button } from './components/SportActivityButton';
export { SportsSummary } from './components/SportsSummary';
export { SectionTitle } from './components/SectionTitle';
export { ParticipantAvatar } from './sections/ParticipantAvatar';
export { useSportActivitiesList, useSportActivityDetail, useMe, useGroupList, useAutoComplete, useRecommendedPlayers } from './data/reads';
export { useSubscribe } from './data/useSubscribe';
export { activityShareText } from './rules/shareText';
export { initialSubscribeParams, subscribeReducer, useSubscribeParams, subscribeRequestOf } from './subscription/subscribeParams';
export type { SportActivity, SportActivityParticipant, SportActivitiesList, SportCount, UserInfo, SubscribeValues } from './types';
