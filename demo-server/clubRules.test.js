'use strict';
/* global describe, test, expect */

// The club keeps its matches' rules when someone takes a seat, and names its companies.
const { seatRefusal } = require('./clubRules');
const { players: clubPlayers } = require('./seed/players');
const { startDemoClub } = require('./testClub');

const { server, call } = startDemoClub();

/**
 * Returns the live record from the server's state, so a test can write rules into it and later
 * read the seats a request has changed. An unknown uid gives undefined, and the next property
 * access throws.
 */
const record = (uid) => server.state.activities.find((r) => r.uid === uid);

describe('the rules of a match', () => {
  test.each([
    // who, match, its rules, the answer
    ['lucia', 'eo-padel-open', { preferred_gender: 'M' }, 422, 'riservata agli uomini'],
    ['mario', 'eo-padel-open', { preferred_gender: 'F' }, 422, 'riservata alle donne'],
    ['lucia', 'eo-padel-open', { preferred_gender: 'F' }, 201, null],
    ['mario', 'eo-padel-open', { preferred_gender: 'X' }, 201, null],
    // Mario's padel level is 4.0; Lucia has none.
    [
      'mario',
      'eo-padel-open',
      { exclusive_sport_rating: true, sport_rating: { system: 'Padel', level_min: '2.0', level_max: '3.5' } },
      422,
      'livello 2.0 - 3.5',
    ],
    ['mario', 'eo-padel-open', { exclusive_sport_rating: true, sport_rating: { system: 'Padel', level_min: '3.0', level_max: '4.5' } }, 201, null],
    ['lucia', 'eo-padel-open', { exclusive_sport_rating: true, sport_rating: { system: 'Padel', level_min: '3.0' } }, 422, 'non è valutato'],
    ['mario', 'eo-padel-open', { exclusive_sport_rating: false, sport_rating: { system: 'Padel', level_min: '1.0', level_max: '2.0' } }, 201, null],
  ])('%s joining %s with %j: %i', async (who, uid, rules, status, message) => {
    // The rules go straight into the stored match, overwriting just the keys of this row; its
    // other rules keep their seeded values. Rows share one match, so they need the seeded state
    // each time: the fifth expects Mario not to be a player, though the fourth seated him.
    Object.assign(record(uid), rules);
    // Taken before the join as a plain number, because the record itself may change under the
    // call.
    const free = record(uid).places_available;
    const join = await call(who, 'POST', `event-organizations/${uid}/player`, { team: 2 });
    expect(join.status).toBe(status);
    if (message) {
      // The table holds a fragment of the message, so this looks for it inside the text: limits of
      // 2.0 and 3.5 must show up as "livello 2.0 - 3.5".
      expect(join.body.message).toContain(message);
      expect(record(uid).places_available).toBe(free);
      // A refusal must leave no trace: the free places stay as they were, and the match, read
      // again by the same user, does not count him as a player.
      expect((await call(who, 'GET', `event-organizations/${uid}`)).body.data.user_is_player).toBe(false);
    }
  });

  test('a booked match keeps its rules on its booking', async () => {
    // No rules are written here, unlike the table above: the refusal has to come from what the
    // seeded booking itself holds.
    const join = await call('lucia', 'POST', 'bookings/bo-join-booked/player', { position: 4, deferred_payment: 1 });
    expect(join).toEqual({ status: 422, body: { message: 'Questa partita è riservata agli uomini.' } });
  });

  test.each([
    // what the organiser sends, the seat he fills, the answer
    ['event-organizations/eo-padel-mine/player', { partner_uid: 'p-giulia-bianchi', team: 2 }, 422, 'Questa partita è riservata agli uomini.'],
    ['event-organizations/eo-padel-mine/player', { partner_uid: 'p-luca-verdi', team: 2 }, 201, null],
    // The booked match is for men of level 2.5 to 4.0.
    ['bookings/bo-join-booked/player', { player_uid: 'p-giulia-bianchi', position: 2 }, 422, 'Questa partita è riservata agli uomini.'],
    [
      'bookings/bo-join-booked/player',
      { player_uid: 'p-luca-verdi', position: 2 },
      422,
      'Questa partita è riservata ai giocatori di livello 2.5 - 4.0: il livello del giocatore non è valutato.',
    ],
    ['bookings/bo-join-booked/player', { player_uid: 'p-tommaso-sanna', position: 2 }, 422, 'Questa partita è riservata ai giocatori di livello 2.5 - 4.0.'],
    ['bookings/bo-join-booked/player', { player_uid: 'p-federico-ferri', position: 2 }, 201, null],
    // A guest has no profile to hold against the rules.
    ['bookings/bo-join-booked/guest', { position: 2 }, 201, null],
  ])('a seat the organiser fills keeps the rules too: %s %j', async (p, body, status, message) => {
    // The second part of the path is the record's uid: "bookings/bo-join-booked/player" gives
    // "bo-join-booked".
    const uid = p.split('/')[1];
    // The count is kept rather than the array, which would show the new seat as well if the server
    // adds to it in place.
    const before = record(uid).players.length;
    // Mario sends every request, but the rules are held against the player named in the body. That
    // is why the answer changes from row to row while the caller does not.
    const answer = await call('mario', 'POST', p, body);
    expect(answer.status).toBe(status);
    if (message) {
      expect(answer.body).toEqual({ message });
      expect(record(uid).players).toHaveLength(before);
    } else {
      expect(record(uid).players).toHaveLength(before + 1);
    }
  });

  test("no seeded seat breaks its match's rules", () => {
    const { state } = server;
    // A seat can belong to a user who signs in or to a club member, so both lists are searched for
    // its uid.
    const people = [...state.users, ...clubPlayers];
    // Collects match, seat and refusal for each seat that breaks a rule, so a failure shows which
    // seed entry to correct. Guests are skipped, having no profile, and a uid found in neither
    // list is judged as an empty profile.
    const broken = state.activities.flatMap((r) =>
      (r.players || [])
        .filter((seat) => !seat.is_guest)
        .map((seat) => [r.uid, seat.uid, seatRefusal(state, r, people.find((p) => p.uid === seat.uid) || {})])
        .filter(([, , refusal]) => refusal !== null),
    );
    expect(broken).toEqual([]);
  });
});

describe('company rows of a ranking', () => {
  test('every row with no person’s name carries company_name, from the business name where that is all it has', async () => {
    const rows = (await call('mario', 'GET', 'rankings/1/players')).body;
    // A row counts as a company when all three name fields are missing, null or empty.
    const companies = rows.filter((r) => !r.first_name && !r.last_name && !r.full_name);
    // The comparison includes the order of the ranking, which is what lets the next line take
    // Tennis Lab by its index.
    expect(companies.map((r) => r.company_name)).toEqual(['Padel Point Srl', 'Tennis Lab SSD']);
    const lab = companies[1];
    // The page of a single player must give the same company name as the list does.
    expect((await call('mario', 'GET', `rankings/1/player/${lab.uid}`)).body.player.company_name).toBe('Tennis Lab SSD');
    // An absent key reads as undefined too, so a person's row may simply leave company_name out.
    expect(rows.filter((r) => r.first_name).every((r) => r.company_name === undefined)).toBe(true);
  });
});
