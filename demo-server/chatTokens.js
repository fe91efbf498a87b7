'use strict';

// The chat tokens of the demo club. The demo's chat backend lives in the
// app's memory, so its tokens are in the one format that backend accepts:
// the chat user's id and the claims, as encoded JSON behind a fixed prefix.

const TOKEN_PREFIX = 'memory-custom-token:';

function memoryCustomToken(uid, claims = {}) {
  return TOKEN_PREFIX + encodeURIComponent(JSON.stringify({ uid, claims }));
}

/** The one group room of an activity: the same for every member and for the activity's whole life. */
function chatIdOf(activityUid) {
  return `chat-${activityUid}`;
}

module.exports = { memoryCustomToken, chatIdOf };
