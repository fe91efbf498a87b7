/*
 * Tests the pure rules behind the detail page: which sections show, the words of the buttons and
 * answers, the blocks of the information card, and the neighbouring ranking helpers. Most cases
 * are table rows that name a few changed fields, which the event factory lays over a plain
 * scheduled booking. Time is passed in as a number, so the live window is tested at exact moments
 * without a fake clock. Expected texts are the Italian strings themselves, so a change in the
 * texts shows up here too.
 */
import dayjs from 'dayjs';
import type { EventDetail } from '../../types/activity';
import type { RankingSummaryRow } from '../../types/rankings';
import { getRankingSelected } from '../AssociateRanking/rankingSelected';
import { diffText, matchPlayerRows, powerTrend } from '../RankingSection/rankingRows';
import { deleteButtonText, detailSections, infoBlocks, inviteeAnswer, isChatButtonVisible, canChooseInvitee } from './sectionRules';

const END = '2026-03-05 19:00:00';
/**
 * Parsed in local time, just as the rules parse end_ts, so the sums below hold in whatever time
 * zone the tests run.
 */
const endMs = dayjs(END).valueOf();
const MIN = 60 * 1000;

/**
 * The overrides are spread last, so a row can also remove a default by giving it as undefined, as
 * the row without a players list does.
 */
const event = (more: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b-1',
  event_type: 'booking',
  status: 'scheduled',
  start_ts: '2026-03-05 18:00:00',
  end_ts: END,
  players: [],
  ...more,
});
/**
 * Editing is off here, so this match cannot bring up the ranking section by itself.
 */
const match = { uid: 'm-1', results: { allow_edit: false, rankings: [] } };

describe('which sections show', () => {
  // Each row holds a name, the changed fields, the current time and the sections to check. The
  // window lasts 600000 ms: at 11 minutes (660000) the results have taken over, while at exactly
  // 10 minutes the live score still shows, since its comparison includes the limit and that of the
  // results does not. In the expired row the time, status and match would all allow results, so
  // the flag alone hides them.
  test.each<[string, Partial<EventDetail>, number, Partial<ReturnType<typeof detailSections>>]>([
    ['players only with a players list', { players: undefined }, endMs, { players: false }],
    ['an empty players list still shows the section', {}, endMs, { players: true }],
    ['results a minute after the live window', { status: 'ended', match }, endMs + 11 * MIN, { results: true, liveScore: false }],
    [
      'exactly at the end of the live window the live score shows',
      { status: 'ended', match, user_is_player: true },
      endMs + 10 * MIN,
      { results: false, liveScore: true },
    ],
    ['the expired flag hides the results', { status: 'ended', match, expired: true }, endMs + 60 * MIN, { results: false }],
    ['an organiser who neither booked nor plays sees no live score', { status: 'ongoing', match, user_is_organizer: true }, endMs, { liveScore: false }],
    ['the booker of an ongoing match sees the live score', { status: 'ongoing', match, user_is_booker: true }, endMs, { liveScore: true }],
    ['no live score without a match', { status: 'ongoing', user_is_booker: true }, endMs, { liveScore: false }],
    ['an ended activity without invitees has no invitees card', { status: 'ended', invited_players: [] }, endMs, { invitees: false }],
    ['before the end the empty invitees card shows', { invited_players: [] }, endMs, { invitees: true }],
    ['the invite button while invitations are open', { allow_invitations: true }, endMs, { inviteButton: true }],
    ['no invite button once expired', { allow_invitations: true, status: 'expired' }, endMs, { inviteButton: false }],
    ['ranking when the result may be edited', { match: { uid: 'm', results: { allow_edit: true } } }, endMs, { ranking: true }],
    ['no ranking for an open match', { event_type: 'event_organization', match: { uid: 'm', results: { allow_edit: true } } }, endMs, { ranking: false }],
    ['additional information only with a text', { additional_booking_information_html: '  ' }, endMs, { additionalInfo: false }],
    ['the delete button for a manager who may delete', { user_is_booker: true, can_delete: true }, endMs, { deleteButton: true }],
    ['no delete button for a manager who may not', { user_is_booker: true, can_delete: false }, endMs, { deleteButton: false }],
    ['a plain player may leave', { user_is_player: true }, endMs, { deleteButton: true }],
    ['no delete once ended', { status: 'ended', user_is_player: true }, endMs, { deleteButton: false }],
    [
      'a record missing its optional fields',
      { end_ts: undefined, players: undefined, status: undefined },
      endMs,
      { results: false, liveScore: false, invitees: true, deleteButton: false },
    ],
  ])('%s', (_name, more, now, expected) => {
    // Compares just the sections a row names, so a row stays valid when an unrelated section
    // changes.
    expect(detailSections(event(more), undefined, now)).toMatchObject(expected);
  });

  test('a chosen ranking shows the section even when the result is locked', () => {
    // The match has allow_edit false, so the section can come only from the second argument, the
    // chosen ranking.
    expect(detailSections(event({ match }), { id: 1, uid: 'r', name: 'R' }, endMs).ranking).toBe(true);
  });

  // A public activity needs no role, and a private one needs any one of the three. The last row
  // gives the flag as 1 instead of true, which must count as set.
  test.each<[Partial<EventDetail>, boolean]>([
    [{}, true],
    [{ private: true }, false],
    [{ private: true, user_is_player: true }, true],
    [{ private: true, user_is_organizer: true }, true],
    [{ private: true, user_is_booker: 1 }, true],
  ])('chat visibility of %j is %s', (more, visible) => {
    expect(isChatButtonVisible(event(more))).toBe(visible);
  });
});

describe('texts of the body', () => {
  // The first three rows are managers, whose wording follows the status: scheduled and ongoing
  // speak of the booking, others of the match. The last user is a plain player, so the status is
  // not looked at.
  test.each<[Partial<EventDetail>, string]>([
    [{ event_type: 'event_organization', status: 'awaiting_booking', user_is_organizer: true, can_delete: true }, 'Cancella partita'],
    [{ status: 'scheduled', user_is_booker: true, can_delete: true }, 'Cancella prenotazione'],
    [{ status: 'ongoing', user_is_booker: true, can_delete: true }, 'Cancella prenotazione'],
    [{ user_is_player: true }, 'Cancella partecipazione'],
  ])('delete button of %j', (more, text) => {
    expect(deleteButtonText(event(more))).toBe(text);
  });

  // The colours are written out rather than read from BaseColor, so a change in the palette is
  // noticed. A missing answer must read the same as a refusal.
  test.each([
    ['INTERESTED', '#3EBDAE', 'Interessato'],
    ['UNCERTAIN', '#FDB035', 'Forse'],
    ['NOT_INTERESTED', '#B71E26', 'Non interessato'],
    [undefined, '#B71E26', 'Non interessato'],
  ])('answer %s', (answer, color, response) => {
    expect(inviteeAnswer(answer)).toEqual({ color, response });
  });

  // A negative count must block choosing just as zero does, and free places do not help while
  // invitations are closed.
  test.each<[Partial<EventDetail>, boolean]>([
    [{ allow_invitations: true, places_available: 1 }, true],
    [{ allow_invitations: true, places_available: 0 }, false],
    [{ allow_invitations: true, places_available: -1 }, false],
    [{ allow_invitations: false, places_available: 2 }, false],
  ])('invitees choosable with %j: %s', (more, choosable) => {
    expect(canChooseInvitee(event(more))).toBe(choosable);
  });
});

describe('information card', () => {
  // Indexes the blocks by key for direct access. Object keys keep their insertion order, so
  // comparing Object.keys with a list also checks the order of the blocks.
  const blocks = (more: Partial<EventDetail>) => Object.fromEntries(infoBlocks(event(more)).map((b) => [b.key, b]));

  test('a plain booking: cancellation only, no exclusivity or completion', () => {
    expect(Object.keys(blocks({ can_delete: true }))).toEqual(['cancellation']);
  });

  test('an open match: exclusivity and completion, no cancellation or pass keys', () => {
    // An open match carries these fields on the record itself. The pass key is given on purpose:
    // it must yield no block, because this kind is not a booking. A minimum of 1 checks the
    // singular wording.
    const b = blocks({
      event_type: 'event_organization',
      players_min: 1,
      booking_trasformation_mode: 'AUTO',
      exclusive_sport_rating: true,
      ca_pass_keys: ['1'],
    });
    expect(Object.keys(b)).toEqual(['exclusive', 'completion']);
    expect(b.exclusive!.title).toBe('Partecipazione esclusiva');
    expect(b.completion!.text).toBe("Almeno una persona per poter completare l'organizzazione");
    expect(b.completion!.lead).toMatch(/^Questa attività verrà trasformata automaticamente/);
  });

  // An unknown mode gives an empty string, matched by /^$/, while null gives undefined; the two
  // rows keep these results apart.
  test.each<[unknown, RegExp | undefined]>([
    ['MANUAL', /dovrà essere trasformata manualmente/],
    ['ADMINISTRATION_ONLY', /esclusivamente dalla segreteria/],
    ['OTHER', /^$/],
    [null, undefined],
  ])('transformation mode %s', (mode, text) => {
    const lead = blocks({ event_type: 'event_organization', players_min: 4, booking_trasformation_mode: mode as string }).completion!.lead;
    // Undefined has its own branch because toMatch accepts only strings.
    if (text) expect(lead).toMatch(text);
    else expect(lead).toBeUndefined();
  });

  // Both values end as 0, since Number(null) is 0, and a minimum of zero means there is nothing to
  // complete.
  test.each([0, null])('players_min %s shows no completion policy', (min) => {
    expect(blocks({ event_type: 'event_organization', players_min: min }).completion).toBeUndefined();
  });

  test('four people, and a booked match reads its nested organization without the transformation text', () => {
    // The minimum sits in the nested organization here. The lead must be undefined despite the
    // AUTO mode, because that message belongs to matches still open.
    const b = blocks({ event_type: 'booked_organization', event_organization: { players_min: 4, booking_trasformation_mode: 'AUTO' } });
    expect(b.completion).toMatchObject({ text: "Almeno 4 persone per poter completare l'organizzazione", lead: undefined });
    expect(b.exclusive!.title).toBe('Partecipazione non esclusiva');
  });

  test('the deadline is delete_timeout, else the start; ended records use the short text', () => {
    // The deadline field wins over the start: 12:30 on 4 March is shown, not 18:00 on the 5th.
    expect(blocks({ can_delete: true, delete_timeout: '2026-03-04 12:30:00' }).cancellation!.text).toBe(
      'La cancellazione è permessa fino alle 12:30 di mercoledì 04 marzo 2026',
    );
    // An empty deadline counts as absent, so the text falls back to the start of the activity.
    expect(blocks({ can_delete: true, delete_timeout: '' }).cancellation!.text).toBe('La cancellazione è permessa fino alle 18:00 di giovedì 05 marzo 2026');
    expect(blocks({ can_delete: true, status: 'ended' }).cancellation!.text).toMatch(/^Cancellazione permessa fino alle 18:00/);
    expect(blocks({ can_delete: false }).cancellation!.text).toBe('Prenotazione non cancellabile.');
  });

  test('notices and pass keys', () => {
    // The notices title is expected with its colon, which is why InfoCard adds none to that block.
    const b = blocks({ auto_deleted_at: '2026-03-05 17:00:00', ca_pass_keys: ['A-1', 'B-2'] });
    expect(b.notices).toMatchObject({ title: 'Regolamento e avvisi:', textColor: '#CC2013' });
    expect(b.notices!.text).toBe('Se non verranno inseriti tutti i partecipanti, la prenotazione verrà cancellata alle 17:00 di giovedì 05 marzo 2026.');
    expect(b.passkeys!.codes).toEqual(['A-1', 'B-2']);
  });
});

describe('ranking rules', () => {
  // Each of the first rows stops one level deeper: no match, no results, no list, nothing
  // selected. In the last one, entry 1 has no selected field and is passed over, and entry 2 wins
  // over entry 3 because it comes first.
  test.each<[string, Partial<EventDetail>, unknown]>([
    ['no match', {}, undefined],
    ['no results', { match: { uid: 'm' } }, undefined],
    ['no list', { match: { uid: 'm', results: {} } }, undefined],
    ['none selected', { match: { uid: 'm', results: { rankings: [{ id: 1, uid: 'a', name: 'A', selected: false }] } } }, undefined],
    [
      'the first selected',
      {
        match: {
          uid: 'm',
          results: {
            rankings: [
              { id: 1, uid: 'a', name: 'A' },
              { id: 2, uid: 'b', name: 'B', selected: true },
              { id: 3, uid: 'c', name: 'C', selected: true },
            ],
          },
        },
      },
      2,
    ],
  ])('getRankingSelected: %s', (_name, more, id) => {
    expect(getRankingSelected(event(more))?.id).toBe(id);
  });

  // Numbers get brackets and a sign, with zero written as +0; a text such as 'n/d' passes
  // unchanged, and missing values give undefined.
  test.each<[unknown, string | undefined]>([
    [0, '(+0)'],
    [-3, '(-3)'],
    [5, '(+5)'],
    [undefined, undefined],
    [null, undefined],
    ['n/d', 'n/d'],
  ])('diff %s reads %s', (diff, text) => {
    expect(diffText(diff)).toBe(text);
  });

  // An equal value counts as up: 600 to 600 rises, 600 to 590 falls, and an unknown next power has
  // no trend.
  test.each<[number, unknown, unknown]>([
    [600, 590, 'down'],
    [600, 600, 'up'],
    [600, 610, 'up'],
    [600, undefined, undefined],
  ])('power %s to %s points %s', (power, next, trend) => {
    expect(powerTrend(power, next)).toBe(trend);
  });

  test('only the match players with a player are listed', () => {
    // The cast lets in malformed rows. Just the first has both a player and the match flag; the
    // others lack one or the other, or are null.
    const rows = [
      { player: { uid: 'a' }, is_match_player: true },
      { player: { uid: 'b' }, is_match_player: false },
      { is_match_player: true },
      null,
    ] as unknown as RankingSummaryRow[];
    expect(matchPlayerRows(rows).map((r) => r.player.uid)).toEqual(['a']);
    // A value that is not a list must give an empty result rather than throw.
    expect(matchPlayerRows('garbage' as unknown as RankingSummaryRow[])).toEqual([]);
  });
});
