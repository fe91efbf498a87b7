/** The keys of the user's groups. */
export const groupKeys = {
  mine: ['userGroups'] as const,
};
