'use strict';

// The organiser's settings of bookings and matches: the sport catalogue with
// its rating systems and activity types, the parameters of an activity, the
// booking data of a match (courts, free starts, durations, types for the
// asked combination), the updates and the extra services of a booking. The
// settings live in the activity records themselves (gender, privacy, level
// range, court, times, extras), so the cards and the detail pages follow.

const { format } = require('../seed/activities');

const { SPORTS, catalogueReply } = require('../seed/sports');

// Courts by sport; the third padel court is fully booked.
const COURTS = {
  1: [
    { id: 11, name: 'Campo 1' },
    { id: 12, name: 'Campo 2' },
    { id: 13, name: 'Campo 3', full: true },
  ],
  2: [
    { id: 21, name: 'Campo Tennis A' },
    { id: 22, name: 'Campo Tennis B' },
  ],
  3: [{ id: 31, name: 'Campo Calcetto' }],
};
const DURATIONS = [60, 90, 120];

// The club's extra services: the four known ones and two more, one priced for a category of player, one the club decides.
const EXTRAS = [
  { id: 1, code: 'heating', name: 'Riscaldamento', allow_change: true, duration: 0, price: 5, pricing_method: 'per_hour' },
  { id: 2, code: 'lighting', name: 'Illuminazione', allow_change: true, duration: 90, price: '8', pricing_method: 'per_player_hour', customer_type: 'Socio' },
  { id: 3, code: 'match_analysis', name: 'Analisi partita', allow_change: true, duration: 70, price: 12.5, pricing_method: 'per_player' },
  { id: 4, code: 'shower', name: 'Doccia', allow_change: true, price: 1, pricing_method: 'per_player' },
  { id: 5, code: 'sauna', name: 'Sauna', allow_change: true, duration: 30, price: '4.50', pricing_method: 'per_player', customer_type: 'Non socio' },
  { id: 6, code: 'towels', name: 'Asciugamani', allow_change: false, price: 2, pricing_method: 'per_player' },
];

const { isBooker, isOrganizer, BOOKING_KINDS } = require('../viewer');
/**
 * With the T in place of the space, "2030-05-01 18:00:00" parses as an ISO date-time without an
 * offset, which JavaScript reads as local time.
 */
const toDate = (text) => new Date(String(text).replace(' ', 'T'));
/**
 * Characters 11 to 18 of "2030-05-01 18:00:00" are "18:00:00", the form in which time slots are
 * sent and compared.
 */
const timeOf = (text) => String(text).slice(11, 19);
/**
 * Accepts true, 1 and "1"; anything else, the string "true" included, counts as off.
 */
const flag = (v) => v === true || v === 1 || v === '1';

module.exports = function parameterRoutes(router, h) {
  const find = (uid, kinds) => h.state.activities.find((r) => r.uid === uid && kinds(r.event_type));
  const isBooking = (t) => BOOKING_KINDS.has(t);
  const isMatch = (t) => t === 'event_organization';
  // Tells where the match settings live: in the nested event_organization of a booking made from a
  // match, otherwise on the record itself. The nested object is created and attached when absent,
  // so callers can write to the result and the change stays in the record.
  const organizationPart = (record) => (record.event_type === 'booked_organization' ? (record.event_organization = record.event_organization || {}) : record);
  const sportOf = (record) => SPORTS.find((s) => s.id === record.sport?.id);
  // The record keeps the system by name while clients send and receive uids, so this lookup and
  // the one in applyCommon translate between the two. It gives undefined when no rating is set.
  const systemOf = (record) => sportOf(record)?.sport_rating_systems.find((s) => s.name === organizationPart(record).sport_rating?.system);
  const mine = (record, user) => (record.players || []).find((p) => p.uid === user.uid);
  const canEdit = (record, user) => isOrganizer(record, user) || isBooker(record, user);
  // Seats in use are derived from the two counters and not from the players list: 4 places with 1
  // available give 3.
  const taken = (record) => (record.places ?? 0) - (record.places_available ?? 0);

  // Builds the reply of both reads, and also of the updates, which answer with the state after
  // their change. Stored level names become uids, and a name the system doesn't know becomes null.
  function parametersOf(record, ctx) {
    const org = organizationPart(record);
    const system = systemOf(record);
    const level = (name) => (system && name ? (system.levels.find((l) => l.name === name)?.uid ?? null) : null);
    const params = {
      preferred_gender: org.preferred_gender === 'M' || org.preferred_gender === 'F' ? org.preferred_gender : null,
      private: flag(record.private),
      private_partecipation: Boolean(mine(record, h.userOf(ctx))?.private),
      players_can_invite_others: flag(record.allow_invitations),
      exclusive_sport_rating: flag(org.exclusive_sport_rating),
      sport_rating_system: system
        ? { uid: system.uid, level_min_uid: level(org.sport_rating.level_min), level_max_uid: level(org.sport_rating.level_max) }
        : null,
    };
    if (isBooking(record.event_type)) {
      const chosen = new Set(record.extras || []);
      // Each service is copied before selected is added, because EXTRAS is shared by all bookings
      // and must not carry one booking's choice.
      params.extras = EXTRAS.map((e) => ({ ...e, selected: chosen.has(e.code) }));
    }
    return params;
  }

  // The shared fields of both updates; a field left out of the body is left as it is.
  function applyCommon(record, body, ctx) {
    // The fields are written through org so that a booking made from a match is changed in its
    // nested part. The function returns null on success, or the message that the routes send with
    // a 422.
    const org = organizationPart(record);
    if ('preferred_gender' in body) {
      if (body.preferred_gender !== null && body.preferred_gender !== 'M' && body.preferred_gender !== 'F') return 'Genere non valido.';
      org.preferred_gender = body.preferred_gender ?? '';
    }
    if ('private' in body) {
      // Refused is just the step from private to public with more than one seat taken; with a
      // single seat, or on an activity that is already public, the update goes through.
      if (!flag(body.private) && flag(record.private) && taken(record) > 1)
        return "Non è consentito rendere pubblica un'attività privata con partecipanti confermati.";
      record.private = flag(body.private);
    }
    if ('private_partecipation' in body) {
      const seat = mine(record, h.userOf(ctx));
      // The flag belongs to the user's own seat, so it is ignored for someone who may edit but
      // does not play.
      if (seat) seat.private = flag(body.private_partecipation);
    }
    if ('players_can_invite_others' in body) record.allow_invitations = flag(body.players_can_invite_others);
    if ('exclusive_sport_rating' in body) org.exclusive_sport_rating = flag(body.exclusive_sport_rating);
    if ('sport_rating_system' in body) {
      if (body.sport_rating_system === null) org.sport_rating = null;
      else {
        const system = sportOf(record)?.sport_rating_systems.find((s) => s.uid === body.sport_rating_system);
        if (!system) return 'Sistema di valutazione non valido.';
        // An empty or unknown level uid gives undefined, and the spreads below then leave that
        // limit out. The rating object is replaced whole, so a limit missing from the body is
        // dropped even if the record had one.
        const name = (uid) => (uid ? system.levels.find((l) => l.uid === uid)?.name : undefined);
        org.sport_rating = {
          system: system.name,
          ...(name(body.sport_rating_level_min) ? { level_min: name(body.sport_rating_level_min) } : {}),
          ...(name(body.sport_rating_level_max) ? { level_max: name(body.sport_rating_level_max) } : {}),
        };
      }
    }
    return null;
  }

  /** Starts every half hour from 08:00 to 23:30 that no booking on that court overlaps (open matches hold no court). */
  function freeStarts(record, court, minutes) {
    // A full court offers no start at all; bookingData also relies on this when the sport has no
    // court.
    if (court.full) return [];
    const day = String(record.start_ts).slice(0, 10);
    // The record itself is skipped so that its own present time does not block it. Deleted
    // bookings free their slot, and a booking is tied to a court by the name in its first
    // resource.
    const others = h.state.activities.filter(
      (r) => r !== record && isBooking(r.event_type) && r.status !== 'deleted' && String(r.start_ts).startsWith(day) && (r.resources || [])[0] === court.name,
    );
    const starts = [];
    for (let m = 8 * 60; m <= 23 * 60 + 30; m += 30) {
      const start = toDate(`${day} 00:00:00`);
      // Minutes beyond 59 roll over into hours, so 510 set on midnight becomes 08:30.
      start.setMinutes(m);
      const end = new Date(start.getTime() + minutes * 60000);
      // Both comparisons are strict, so bookings may touch. With a booking from 18:00 to 19:30 and
      // 60 minutes asked, 17:00 is free because it ends at 18:00, 17:30 to 19:00 are taken, and
      // 19:30 is free again.
      if (!others.some((o) => toDate(o.start_ts) < end && toDate(o.end_ts) > start)) starts.push(timeOf(format(start)));
    }
    return starts;
  }

  function bookingData(record, query) {
    const sport = sportOf(record);
    const courts = COURTS[record.sport?.id] || [];
    const currentMinutes = Math.round((toDate(record.end_ts) - toDate(record.start_ts)) / 60000);
    const askedMinutes = Number(query.duration) || 0;
    // A duration outside the offered list falls back to the match's present length. If that length
    // is, say, 75 minutes, the slots are worked out for 75 and no entry of durations is selected.
    const minutes = DURATIONS.includes(askedMinutes) ? askedMinutes : currentMinutes;
    const askedCourt = courts.find((c) => String(c.id) === String(query.resource_id));
    // The court is the asked one, then the one the match already has, then the first of the sport.
    // An unknown resource_id therefore changes nothing and raises no error.
    const court = askedCourt || courts.find((c) => c.name === (record.resources || [])[0]) || courts[0];
    const types = sport ? sport.sport_types : [];
    const askedPlaces = Number(query.places) || 0;
    // Among types with the asked number of places, the one with the match's present name is
    // preferred, since several types may share a size. Without a hit, the next line falls back to
    // the present type.
    const byPlaces = askedPlaces
      ? types.find((t) => t.places === askedPlaces && t.name === record.sport_type) || types.find((t) => t.places === askedPlaces)
      : null;
    const type = byPlaces || types.find((t) => t.name === record.sport_type);
    const starts = freeStarts(record, court || { full: true }, minutes);
    const askedStart = typeof query.start_time === 'string' ? query.start_time : timeOf(record.start_ts);
    return {
      resources: courts.map((c) => {
        // The slots of the chosen court are already computed and are reused. If the asked start is
        // not among them, no slot is marked as selected.
        const slots = c === court ? starts : freeStarts(record, c, minutes);
        return { id: c.id, name: c.name, selected: c === court, timeslots: slots.map((s) => ({ start_time: s, selected: c === court && s === askedStart })) };
      }),
      durations: DURATIONS.map((d) => ({ minutes: d, selected: d === minutes })),
      sport_types: types.map((t) => ({ name: t.name, places: t.places, selected: t === type })),
    };
  }

  // Checks run in a fixed order: 401 without a user, then 404 for an unknown uid or a record of
  // the wrong kind. Handlers can therefore count on having both a user and a record.
  const guard = (kinds, handler) => (ctx) => {
    if (!h.userOf(ctx)) return h.unauthorized();
    const record = find(ctx.params.uid, kinds);
    if (!record) return h.json(404, { message: 'Attività non trovata.' });
    return handler(record, ctx);
  };
  // Adds the 403 after the checks of guard, so canEdit receives an existing record and a signed-in
  // user.
  const editable = (kinds, handler) =>
    guard(kinds, (record, ctx) =>
      canEdit(record, h.userOf(ctx)) ? handler(record, ctx) : h.json(403, { message: "Solo l'organizzatore può modificare le impostazioni." }),
    );
  // A missing or non-object body becomes an empty object, because the "in" tests of applyCommon
  // would throw on undefined or on a string.
  const body = (ctx) => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {});

  router.add('GET', `${h.API}/sports`, (ctx) => (h.userOf(ctx) ? h.json(200, catalogueReply(ctx.query)) : h.unauthorized()));
  router.add(
    'GET',
    `${h.API}/bookings/:uid/parameters`,
    guard(isBooking, (record, ctx) => h.json(200, parametersOf(record, ctx))),
  );
  router.add(
    'GET',
    `${h.API}/event-organizations/:uid/parameters`,
    guard(isMatch, (record, ctx) => h.json(200, parametersOf(record, ctx))),
  );
  router.add(
    'GET',
    `${h.API}/event-organizations/:uid/parameters/booking-data`,
    guard(isMatch, (record, ctx) => h.json(200, bookingData(record, ctx.query))),
  );

  router.add(
    'PUT',
    `${h.API}/bookings/:uid`,
    editable(isBooking, (record, ctx) => {
      const reason = applyCommon(record, body(ctx), ctx);
      return reason ? h.json(422, { message: reason }) : h.json(200, parametersOf(record, ctx));
    }),
  );

  router.add(
    'PUT',
    `${h.API}/event-organizations/:uid`,
    editable(isMatch, (record, ctx) => {
      const b = body(ctx);
      const courts = COURTS[record.sport?.id] || [];
      // The court and the times are checked before applyCommon writes anything, so a refusal here
      // leaves the record as it was.
      if (b.resource_id !== undefined && !courts.some((c) => String(c.id) === String(b.resource_id))) return h.json(422, { message: 'Campo non valido.' });
      if (b.start_datetime && b.end_datetime && toDate(b.end_datetime) <= toDate(b.start_datetime))
        return h.json(422, { message: "La fine deve seguire l'inizio." });
      const reason = applyCommon(record, b, ctx);
      if (reason) return h.json(422, { message: reason });
      if (b.start_datetime) {
        // The length must be read before start_ts is overwritten. A match from 18:00 to 19:30
        // moved to 20:00 without an end keeps its 90 minutes and ends at 21:30.
        const minutes = (toDate(record.end_ts) - toDate(record.start_ts)) / 60000;
        record.start_ts = b.start_datetime;
        record.end_ts = b.end_datetime || format(new Date(toDate(b.start_datetime).getTime() + minutes * 60000));
      }
      if (b.resource_id !== undefined) {
        // The check at the top has already proved that this court exists, so court.name can be
        // read directly.
        const court = courts.find((c) => String(c.id) === String(b.resource_id));
        record.resources = [court.name];
        record.resource = court.name;
      }
      if (b.sport_type_places) {
        const types = sportOf(record)?.sport_types || [];
        const type =
          types.find((t) => t.places === Number(b.sport_type_places) && t.name === record.sport_type) ||
          types.find((t) => t.places === Number(b.sport_type_places));
        // A number of places that no type of the sport has is ignored, and the reply shows the
        // unchanged settings.
        if (type) {
          // The taken seats must be counted before places changes. With 3 of 4 taken, a move to a
          // 2-place type gives 2 - 3, which is held at 0 instead of going negative.
          const players = taken(record);
          record.sport_type = type.name;
          record.places = type.places;
          record.places_available = Math.max(0, type.places - players);
        }
      }
      return h.json(200, parametersOf(record, ctx));
    }),
  );

  // Builds the handler for adding (true) or removing (false) a service. Working on a set makes
  // both repeatable: adding twice keeps one code, and removing an absent one changes nothing.
  const extraChange = (on) =>
    editable(isBooking, (record, ctx) => {
      // The id from the path is text while the catalogue has numbers, hence the comparison as
      // strings.
      const extra = EXTRAS.find((e) => String(e.id) === String(ctx.params.id));
      if (!extra) return h.json(404, { message: 'Servizio non trovato.' });
      if (!extra.allow_change) return h.json(403, { message: 'Questo servizio è gestito dal circolo.' });
      const codes = new Set(record.extras || []);
      if (on) codes.add(extra.code);
      else codes.delete(extra.code);
      record.extras = [...codes];
      return h.json(200, parametersOf(record, ctx));
    });
  router.add('PUT', `${h.API}/bookings/:uid/extra/:id`, extraChange(true));
  router.add('DELETE', `${h.API}/bookings/:uid/extra/:id`, extraChange(false));
};
