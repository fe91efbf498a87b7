export { getPersonName, getPersonShortName, getPersonInitials, capitalizeWords, ratingOf } from './personNames';
export { getRatingRing, ratingColor, NO_RATING_RING, type RatingRing } from '../../utils/ratingRing';
export { CircularProgress, type CircularProgressProps } from './CircularProgress';
export { Member, memberLine, type MemberProps } from './Member';
export { MemberCard, cardBottomLine, type MemberCardProps } from './MemberCard';
