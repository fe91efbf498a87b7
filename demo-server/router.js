'use strict';

// A tiny router: patterns like "app/v2/bookings/:uid/players" matched segment by segment.
function compile(pattern) {
  const parts = pattern.replace(/^\/+|\/+$/g, '').split('/');
  return (segments) => {
    if (segments.length !== parts.length) return null;
    const params = {};
    for (let i = 0; i < parts.length; i += 1) {
      const part = parts[i];
      if (part.startsWith(':')) params[part.slice(1)] = segments[i];
      else if (part !== segments[i]) return null;
    }
    return params;
  };
}

function createRouter() {
  const routes = [];
  return {
    add(method, pattern, handler) {
      routes.push({ method, pattern, match: compile(pattern), handler });
    },
    find(method, segments) {
      let pathMatched = false;
      for (const route of routes) {
        const params = route.match(segments);
        if (!params) continue;
        pathMatched = true;
        if (route.method === method) return { route, params };
      }
      return pathMatched ? { methodNotAllowed: true } : null;
    },
  };
}

module.exports = { createRouter };
