'use strict';

// The sign-in credentials of the demo users beyond the password: the mobile
// number and whether each credential counts as verified. The e-mail address is
// the account's username. Mario has never confirmed his number; Lucia has
// confirmed both.
const credentialsByUser = {
  'u-mario-rossi': { mobile: '3471234567', mobile_verified: false, email_verified: true },
  'u-lucia-bianchi': { mobile: '3389876543', mobile_verified: true, email_verified: true },
};

module.exports = { credentialsByUser };
