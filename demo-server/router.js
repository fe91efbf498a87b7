'use strict';

// A tiny router: patterns like "app/v2/bookings/:uid/players" matched segment by segment.
function compile(pattern) {
  const parts = pattern.replace(/^\/+|\/+$/g, '').split('/');
  const match = (segments) => {
    if (segments.length !== parts.length) return null;
    const params = {};
    for (let i = 0; i < parts.length; i += 1) {
      const part = parts[i];
      if (part.startsWith(':')) params[part.slice(1)] = segments[i];
      else if (part !== segments[i]) return null;
    }
    return params;
  };
  // Fixed segments make a pattern more specific: "bookings/my" wins over "bookings/:uid".
  match.fixedParts = parts.filter((part) => !part.startsWith(':')).length;
  return match;
}

function createRouter() {
  const routes = [];
  return {
    add(method, pattern, handler) {
      routes.push({ method, pattern, match: compile(pattern), handler });
    },
    // The most specific pattern of the method wins, whichever route file added it first.
    find(method, segments) {
      let pathMatched = false;
      let best = null;
      for (const route of routes) {
        const params = route.match(segments);
        if (!params) continue;
        pathMatched = true;
        if (route.method === method && (!best || route.match.fixedParts > best.route.match.fixedParts)) best = { route, params };
      }
      return best ?? (pathMatched ? { methodNotAllowed: true } : null);
    },
  };
}

module.exports = { createRouter };
