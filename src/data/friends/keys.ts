/** The keys of the friends' reads. */
export const friendKeys = {
  /** The user's friends and the requests he has received. */
  center: ['friendCenter'] as const,
};
