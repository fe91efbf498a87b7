/** The keys of the want-to-play reads. */
export const wantToPlayKeys = {
  /** The user's days. */
  mine: ['wantToPlayList'] as const,
  /** The players free on a "YYYY-MM-DD" day. */
  players: (date: string) => ['wantToPlayPlayersList', date] as const,
};
