/** The keys of the user's groups. */
export const groupKeys = {
  center: ['groupCenter'] as const,
};
