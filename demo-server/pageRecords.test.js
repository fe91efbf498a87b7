'use strict';
/* global describe, test, expect */

// What a user makes on the club's pages is a record of the API: the app reads it back by its uid.
const { startDemoClub } = require('./testClub');

const { server, call: api } = startDemoClub();

/**
 * `userOf` takes whatever follows "Bearer " and looks it up in the token table, so "lucia" must
 * have the token "demo-token-lucia" there.
 */
const bearer = (who) => ({ Authorization: `Bearer demo-token-${who}`, 'Content-Type': 'application/json' });

/** The club pages' cookie for the user of the token, as the app's web view gets it. */
async function pageCookie(who) {
  const res = await fetch(`${server.baseUrl}user/webview`, { method: 'POST', headers: bearer(who) });
  // Only the name=value pair before the first ";" goes back to the server; attributes such as Path
  // are no part of a Cookie header.
  return res.headers.get('set-cookie').split(';')[0];
}
/**
 * These paths hang from the server's root, not from "app/v2/", so the calls are neither recorded
 * in `requests` nor touched by injections. The answer must be JSON even for a refusal, or
 * `res.json()` rejects.
 */
async function onPage(who, p, body) {
  const res = await fetch(`${server.webview}${p}`, {
    method: 'POST',
    headers: { Cookie: await pageCookie(who), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('records made on the club pages', () => {
  test('a court booked on the panel is read by its uid and listed among the user’s bookings', async () => {
    const made = await onPage('lucia', 'start/bookings', { court: 1 });
    expect(made.status).toBe(200);
    const { status, body } = await api('lucia', 'GET', `bookings/${encodeURIComponent(made.body.uid)}`);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ uid: made.body.uid, event_type: 'booking', resource: 'Campo 1', user_is_booker: true, user_is_player: true });
    // `start_ts` is "YYYY-MM-DD HH:MM:SS": slicing "2030-01-05 18:00:00" at 11 leaves "18:00:00".
    expect(body.data.start_ts.slice(11)).toBe('18:00:00');
    // With "T" for the space and no offset, the text is parsed as local time. The start must lie
    // ahead even when the test runs after 18:00.
    expect(new Date(body.data.start_ts.replace(' ', 'T')).getTime()).toBeGreaterThan(Date.now());
    expect(body.data.players.map((p) => p.uid)).toEqual(['u-lucia-bianchi']);
    // Lists answer with a bare array, while a single record sits under `data`.
    expect((await api('lucia', 'GET', 'bookings/my')).body.map((r) => r.uid)).toContain(made.body.uid);
  });

  test('a match created on the page is read by its uid, organised by its maker', async () => {
    const made = await onPage('mario', 'start/matches', {});
    const { status, body } = await api('mario', 'GET', `event-organizations/${encodeURIComponent(made.body.uid)}`);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ uid: made.body.uid, event_type: 'event_organization', status: 'awaiting_booking', user_is_organizer: true });
    expect((await api('mario', 'GET', 'event-organizations/public')).body.map((r) => r.uid)).toContain(made.body.uid);
  });

  test('booking a match on its page books that match', async () => {
    const match = (await onPage('mario', 'start/matches', {})).body.uid;
    const made = await onPage('mario', 'start/bookings', { match });
    const booking = (await api('mario', 'GET', `bookings/${encodeURIComponent(made.body.uid)}`)).body.data;
    expect(booking).toMatchObject({ event_type: 'booked_organization', event_organization: { uid: match } });
    // The link is checked from both ends: the booking names the match, and the match leaves
    // "awaiting_booking" and names the booking.
    expect((await api('mario', 'GET', `event-organizations/${encodeURIComponent(match)}`)).body.data).toMatchObject({
      status: 'booked',
      booking: { uid: made.body.uid },
    });
    expect((await onPage('mario', 'start/bookings', { match: 'eo-none' })).status).toBe(404);
  });

  test('without the pages’ cookie nothing is made', async () => {
    // Calls `fetch` directly because `onPage` adds a cookie each time. The body is valid JSON, so
    // it cannot be turned down as malformed (400) first.
    const res = await fetch(`${server.webview}start/bookings`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect(res.status).toBe(401);
  });
});

describe('the club page itself', () => {
  test('its inline scripts are valid JavaScript, and its data holds the user’s account', async () => {
    const html = await (await fetch(`${server.webview}start`, { headers: { Cookie: await pageCookie('mario') } })).text();
    // Matches only tags without attributes, which leaves out the JSON data block. The count below
    // keeps the loop from passing on an empty list.
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(scripts.length).toBe(2);
    // `new Function` parses the source and throws on a syntax error, but does not run it.
    for (const script of scripts) expect(() => new Function(script)).not.toThrow();
    const data = JSON.parse(/<script type="application\/json" id="club-data">([\s\S]*?)<\/script>/.exec(html)[1]);
    expect(data.account.balances.main).toBe(25);
  });

  test('only the app may frame it, and its bridge speaks with the app alone and runs no code it receives', async () => {
    const res = await fetch(`${server.webview}start`, { headers: { Cookie: await pageCookie('mario') } });
    expect(res.headers.get('content-security-policy')).toBe(`frame-ancestors ${server.helpers.appOrigin}`);
    // Takes the first attribute-free script, so the bridge must stay ahead of the other one.
    const bridge = [...(await res.text()).matchAll(/<script>([\s\S]*?)<\/script>/g)][0][1];
    expect(bridge).toContain(`var APP_ORIGIN = ${JSON.stringify(server.helpers.appOrigin)};`);
    // The origin is written into this script, so an `appOrigin` on localhost would fail here too.
    expect(bridge).not.toMatch(/new Function|eval\(|localhost/);
  });
});
