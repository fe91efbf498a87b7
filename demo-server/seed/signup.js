'use strict';

// How the demo club hands out the six-digit codes of sign-up and password reset.
const codeRules = {
  /** A new code for the same account or username is refused (429) for this long. */
  resendAfterMs: 60_000,
  /** Wrong codes accepted before the account's code is refused with 429. */
  maxWrongCodes: 5,
};

module.exports = { codeRules };
