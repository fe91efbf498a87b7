/** The password rule of sign-up, reset and change: 8 to 25 characters, an upper- and a lower-case letter and a digit. */
export const passwordSchema = {
  validate(password: string): boolean {
    return password.length >= 8 && password.length <= 25 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /[0-9]/.test(password);
  },
};

/** The intro video before sign-in plays and repeats. */
export const videoOpts = { hasClip: true, shouldLoop: true } as const;
