'use strict';

// The six-digit codes the demo club "sends" (to its log, GET /__demo/log, where
// the demo's e-mail and text messages arrive): a fresh random one for every
// request, a few wrong tries and then a new one is needed, and compared as the
// text it is (a list or a number holding the digits is no code).
const crypto = require('node:crypto');
const { codeRules } = require('./seed/signup');

function codesOf(state) {
  state.codes = state.codes || new Map();
  return state.codes;
}

/**
 * A fresh code for `key`, written to the log under `logKind` with `about`;
 * null when the last one for `key` was made less than `resendAfterMs` ago.
 */
function issueCode(h, key, logKind, about, { resendAfterMs = codeRules.resendAfterMs } = {}) {
  const codes = codesOf(h.state);
  const previous = codes.get(key);
  if (previous && Date.now() - previous.issuedAt < resendAfterMs) return null;
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(key, { code, issuedAt: Date.now(), wrong: 0 });
  h.logLine(logKind, { ...about, code });
  return code;
}

const sameText = (typed, code) => typeof typed === 'string' && typed.length === code.length && crypto.timingSafeEqual(Buffer.from(typed), Buffer.from(code));

/** 'ok' (the code is used up), 'missing', 'wrong' or 'blocked' (too many wrong ones: a new code is needed) for `token` typed against `key`. */
function checkCode(h, key, token) {
  const codes = codesOf(h.state);
  const entry = codes.get(key);
  if (!entry) return 'missing';
  if (entry.wrong >= codeRules.maxWrongCodes) return 'blocked';
  if (!sameText(token, entry.code)) {
    entry.wrong += 1;
    return 'wrong';
  }
  codes.delete(key);
  return 'ok';
}

module.exports = { issueCode, checkCode };
