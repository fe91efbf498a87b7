/** The space under each field of the sign-in forms. */
export const fieldGap = { marginBottom: 10 } as const;
