'use strict';

// The agendas' paged read of matches (GET "event-organizations" with "page",
// from "date" on; "find_me" keeps the user's own), the open invitations to
// bookings and matches, and the answer to a match, which settles its
// invitation.

const { isInvited, isPlayer, isOrganizer } = require('../viewer');
const { listReply, withOrigin, BOOKING_KINDS } = require('./60-activities');

const ANSWERS = new Set(['interested', 'uncertain', 'not_interested']);

module.exports = function agendaRoutes(router, h) {
  const signedIn = (handler) => (ctx) => (h.userOf(ctx) ? handler(ctx) : h.unauthorized());
  const matches = () => h.state.activities.filter((r) => r.event_type === 'event_organization');
  const invited = (kinds, user) =>
    h.state.activities.filter((r) => isInvited(r, user) && kinds.has(r.event_type)).sort((a, b) => String(a.start_ts).localeCompare(String(b.start_ts)));

  router.add(
    'GET',
    `${h.API}/event-organizations`,
    signedIn((ctx) => {
      const own = ctx.query.find_me === '1';
      const user = h.userOf(ctx);
      return listReply(h, ctx, own ? matches().filter((r) => isPlayer(r, user) || isOrganizer(r, user)) : matches(), 'user_is_organizer');
    }),
  );

  router.add(
    'GET',
    `${h.API}/bookings/open-invitations`,
    signedIn((ctx) => {
      const user = h.userOf(ctx);
      return h.json(200, {
        data: invited(BOOKING_KINDS, user)
          .filter((r) => r.event_type === 'booking')
          .map((r) => withOrigin(r, h.origin, user)),
      });
    }),
  );
  router.add(
    'GET',
    `${h.API}/event-organizations/open-invitations`,
    signedIn((ctx) => {
      const user = h.userOf(ctx);
      return h.json(200, { data: invited(new Set(['event_organization', 'booked_organization']), user).map((r) => withOrigin(r, h.origin, user)) });
    }),
  );

  // The answer of the user to a match, by the match's uid (a booked match's too): it is kept and the invitation is settled.
  router.add(
    'PUT',
    `${h.API}/event-organizations/:uid/player`,
    signedIn((ctx) => {
      const uid = ctx.params.uid;
      const record = h.state.activities.find((r) => r.uid === uid || (r.event_organization && r.event_organization.uid === uid));
      if (!record) return h.json(404, { message: 'Partita non trovata.' });
      const answer = ctx.body && ctx.body.player_response;
      if (!ANSWERS.has(answer)) return h.json(422, { message: 'Risposta non valida.' });
      const { uid: who } = h.userOf(ctx);
      record.responses = { ...(record.responses || {}), [who]: answer };
      record.invitees = (record.invitees || []).filter((u) => u !== who);
      return h.json(200, { player_response: answer });
    }),
  );
};
