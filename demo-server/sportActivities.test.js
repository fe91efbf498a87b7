'use strict';
/* global describe, test, expect */

const { startDemoClub } = require('./testClub');

/**
 * One server serves the whole file and no test here resets it, so subscriptions pile up. The list
 * test expects the seeded participant counts and therefore has to run before the subscribing
 * tests.
 */
const { server } = startDemoClub({ reset: false });
const mario = { Authorization: 'Bearer demo-token-mario' };
/**
 * Passing `headers` replaces Mario's token instead of adding to it, so {} makes the request a
 * guest's. A response body can be read only once, so it is taken as text and parsed from there; a
 * PDF leaves `body` undefined.
 */
const get = async (p, headers = mario) => {
  const res = await fetch(`${server.baseUrl}${p}`, { headers });
  const text = await res.text();
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    text,
    body: /json/.test(res.headers.get('content-type') || '') ? JSON.parse(text) : undefined,
  };
};

describe("the club's sport activities", () => {
  test('the list: two sports counted, and every kind the screens tell apart', async () => {
    const { status, body } = await get('sport-activities');
    expect(status).toBe(200);
    expect(body.sports).toEqual([
      { sport_id: 1, sport_name: 'Padel', counter: 4 },
      { sport_id: 2, sport_name: 'Tennis', counter: 3 },
    ]);
    const all = body.sport_activities;
    expect(new Set(all.map((a) => a.subscription_type))).toEqual(new Set(['INDIVIDUALE', 'COPPIA', 'INDIVIDUALE_O_COPPIA', 'SQUADRA', 'GRUPPO']));
    // `in` tells a missing member from a null one. arrayContaining ignores order and extra values,
    // so the 10 of sa-tennis-lezione passes unlisted.
    expect(all.map((a) => ('days_to_event' in a ? a.days_to_event : 'missing'))).toEqual(expect.arrayContaining([12, 3, 0, null, 'missing', -2]));
    // The true comes from sa-tennis-open, where the seed already lists Mario as a subscriber.
    expect(all.map((a) => ('is_participant' in a ? a.is_participant : 'missing'))).toEqual(expect.arrayContaining([false, null, true, 'missing']));
    expect(all.map((a) => (Array.isArray(a.participant_list) ? a.participant_list.length : 'none'))).toEqual(expect.arrayContaining([5, 3, 0]));
    expect(all.some((a) => Array.isArray(a.images) && a.images.length === 0)).toBe(true);
    // sa-tennis-open has no `images` member at all, unlike the records with an empty array.
    expect(all.some((a) => !('images' in a))).toBe(true);
    const spring = all.find((a) => a.uid === 'sa-padel-primavera');
    // The seed holds the relative "static/background.png"; the reply has to carry a full address.
    expect(spring.images[0]).toBe(`${server.url}/static/background.png`);
    expect(spring.awards.split('\r\n')).toHaveLength(3);
    // Only the format is checked, since the date itself moves with the clock.
    expect(spring.registration_until).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  test('a guest reads the list and the detail too, knowing of no subscription', async () => {
    const list = await get('sport-activities', {});
    expect(list.status).toBe(200);
    expect(list.body.sport_activities.find((a) => a.uid === 'sa-tennis-open').is_participant).toBeNull();
    expect((await get('sport-activities/sa-tennis-open')).body.is_participant).toBe(true);
  });

  test('an unknown activity is a 404 with a message', async () => {
    expect(await get('sport-activities/sa-nowhere')).toMatchObject({ status: 404, body: { message: 'Attività non trovata.' } });
  });

  // The poster needs no token, but the hash must match the activity's own.
  test('the poster is a PDF; a wrong hash has none', async () => {
    const poster = await get('sport-activities/poster-download/sa-padel-primavera/locandina-primavera', {});
    expect(poster.status).toBe(200);
    expect(poster.type).toBe('application/pdf');
    expect(poster.text.startsWith('%PDF-1.4')).toBe(true);
    expect((await get('sport-activities/poster-download/sa-padel-primavera/altro', {})).status).toBe(404);
  });

  // Exactly one player may match, though other members of the entry are left open. Without
  // encoding, the "&" in the second term would start a new parameter and the "#" would cut off the
  // rest.
  test('the search: club players by name with the matches in common, signed in only', async () => {
    const found = await get(`sport-activities/sa-padel-primavera/autocomplete?term=${encodeURIComponent('giulia')}`);
    expect(found.body).toEqual([expect.objectContaining({ uid: 'p-giulia-bianchi', comparison: { matches_in_common: 3 } })]);
    expect((await get(`sport-activities/sa-padel-primavera/autocomplete?term=${encodeURIComponent('a & #')}`)).body).toEqual([]);
    expect((await get('sport-activities/sa-padel-primavera/autocomplete?term=g', {})).status).toBe(401);
  });
});

describe('subscribing', () => {
  // Every reply is parsed as JSON, so a refusal with an empty body would make the helper throw.
  const post = async (uid, body, headers = mario) => {
    const res = await fetch(`${server.baseUrl}sport-activities/subscribe/${uid}`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };

  test('records the subscription: the detail then names Mario and counts him in', async () => {
    expect((await post('sa-padel-primavera', {})).status).toBe(201);
    const detail = (await get('sport-activities/sa-padel-primavera')).body;
    expect(detail.is_participant).toBe(true);
    expect(detail.participant_list.map((p) => p.uid)).toContain('u-mario-rossi');
    // Lucia asks for the same activity and gets false, so the subscription is tied to one user and
    // not to the record.
    expect((await get('sport-activities/sa-padel-primavera', { Authorization: 'Bearer demo-token-lucia' })).body.is_participant).toBe(false);
  });

  // Each row relies on its seed record. sa-tennis-open is both already joined and past its closing
  // date, and the expected message shows that the double subscription is reported first. The
  // refusals must also store nothing, because the next test subscribes Mario to sa-padel-coppie
  // and sa-tennis-squadre and expects 201.
  test.each([
    ['a second subscription', 'sa-tennis-open', {}, 'Sei già iscritto a questa attività.'],
    ['a closed registration', 'sa-padel-finito', {}, 'Le iscrizioni sono chiuse.'],
    ['a couple bringing nobody', 'sa-padel-coppie', {}, 'Indica un compagno, un ospite o chiedi di trovarne uno.'],
    ['a field of the wrong type', 'sa-tennis-squadre', { other_partecipant: 'p-1' }, 'Il campo other_partecipant non è valido.'],
    [
      'a guest with a field too many',
      'sa-tennis-squadre',
      { participate_with_guests_num: 1, guest_partecipant: [{ first_name: 'A', last_name: 'B', item: 0 }] },
      'Il campo guest_partecipant non è valido.',
    ],
    ['an unknown field', 'sa-tennis-squadre', { team: 1 }, 'Il campo team non è valido.'],
  ])('refuses %s with 422 and a message', async (_name, uid, body, message) => {
    expect(await post(uid, body)).toEqual({ status: 422, body: { message } });
  });

  test('a couple with a partner, a team with guests; signed in only', async () => {
    expect((await post('sa-padel-coppie', { participate_with_other_participants: 1, other_partecipant: ['p-giulia-bianchi'] })).status).toBe(201);
    // Two guests are announced and only one is named, which is accepted.
    expect(
      (
        await post('sa-tennis-squadre', {
          participate_with_guests: 1,
          participate_with_guests_num: 2,
          guest_partecipant: [{ first_name: 'Anna', last_name: 'Neri' }],
        })
      ).status,
    ).toBe(201);
    const team = (await get('sport-activities/sa-tennis-squadre')).body.participant_list;
    // The seeded list of this activity is empty, so Anna can only come from the request; the guest
    // left unnamed adds no guest entry.
    expect(team.filter((p) => p.is_guest).map((p) => p.first_name)).toEqual(['Anna']);
    expect((await post('sa-padel-gruppi', {}, {})).status).toBe(401);
  });
});
