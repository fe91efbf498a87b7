'use strict';

const { buildActivities } = require('./seed/activities');
const { signinUsers } = require('./seed/signin');
const { users } = require('./seed/users');
const { ownRecord } = require('./viewer');

// A fresh, mutable copy of the seed data for one server run, placed from `now` (ms).
function createState(now = Date.now()) {
  return {
    users: structuredClone([...users, ...signinUsers]),
    // Bearer tokens handed out at sign-in; "demo-token-mario" and "demo-token-lucia" are seeded for tests.
    tokens: new Map([
      ['demo-token-mario', 1],
      ['demo-token-lucia', 2],
    ]),
    nextId: 1000,
    // Bookings and matches, with times relative to this reset.
    activities: buildActivities(now).map(ownRecord),
  };
}

module.exports = { createState };
