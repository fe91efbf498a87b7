/** The keys of the self-rating reads. */
export const sportRatingKeys = {
  /** The user's rated sports. */
  mine: ['userSportRatings'] as const,
  /** The club's sports with their rating systems and levels. */
  config: ['sportRatingConfig'] as const,
};
