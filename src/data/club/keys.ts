export interface SportListFlags {
  sport_ratings?: number;
  sport_types?: number;
  default_sport_rating?: number;
}

/** A flag that is sent: a zero or a missing one is left out. */
export const sentFlag = (value: number | undefined) => (value ? value : undefined);

/** The keys of the club's reads. */
export const clubKeys = {
  /** The public club information ("home"). */
  info: ['clubInfo'] as const,
  /** The public sign-up configuration. */
  signupConfig: ['signupConfig'] as const,
  /** The menu sections the signed-in user is shown. */
  menuSections: ['menuSections'] as const,
  /** The club configuration the signed-in user is shown. */
  config: ['config'] as const,
  /**
   * The sports catalogue under its flags: a catalogue read without activity
   * types or rating systems never serves a caller that needs them. Every list
   * and settings screen asks with the same flags, so they share one entry.
   */
  sportList: ({ sport_ratings, sport_types, default_sport_rating }: SportListFlags) =>
    ['sportList', sentFlag(default_sport_rating) ?? null, sentFlag(sport_types) ?? null, sentFlag(sport_ratings) ?? null] as const,
};

/** The reads that belong to no user: the welcome screen shows them, so a sign-out keeps them. */
export const publicClubKeys = [clubKeys.info, clubKeys.signupConfig] as const;
