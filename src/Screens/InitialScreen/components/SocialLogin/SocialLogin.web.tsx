/**
 * The browser offers no Facebook or Google sign-in (see platform/socialSignIn):
 * the welcome screen draws no buttons for it, and carries none of their code.
 */
export function SocialLogin() {
  return null;
}
