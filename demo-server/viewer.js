'use strict';

// Whose an activity is, and how one user sees it. The stored records keep
// their owners (`booker_uid`, `organizer_uid`), the users invited to them
// (`invitees`) and each user's answer (`responses`); every read shows a record
// through `viewOf(record, user)`, which works out the viewer's own fields
// (`user_is_booker`, `user_is_organizer`, `user_is_player`,
// `user_player_response`, `open_invitation`, the seats' `is_logged_user`). The
// seed writes its records as Mario sees them; `ownRecord` turns those fields
// into the owners once, when a server run starts.

const SEED_VIEWER = 'u-mario-rossi';
const BOOKING_KINDS = new Set(['booking', 'booked_organization']);

/** Turns the seed's viewer fields into owners; a record that has them already is left alone. */
function ownRecord(record) {
  if (record.booker_uid === undefined) record.booker_uid = record.user_is_booker ? SEED_VIEWER : null;
  if (record.organizer_uid === undefined) {
    const organizer = (record.players || []).find((p) => p.is_organizer);
    record.organizer_uid = record.user_is_organizer ? SEED_VIEWER : organizer ? organizer.uid : null;
  }
  if (!record.responses) record.responses = record.user_player_response ? { [SEED_VIEWER]: record.user_player_response } : {};
  if (!record.invitees) record.invitees = record.open_invitation ? [SEED_VIEWER] : [];
  // What the seed allowed its viewer (cancel, edit) stays his; anyone else may as owner only.
  if (record.rights_of === undefined) record.rights_of = record.booker_uid === null && record.organizer_uid === null ? SEED_VIEWER : null;
  return record;
}

const isBooker = (record, user) => Boolean(user) && record.booker_uid === user.uid;
const isOrganizer = (record, user) => Boolean(user) && record.organizer_uid === user.uid;
const isPlayer = (record, user) => Boolean(user) && (record.players || []).some((p) => p && p.uid === user.uid);
const isInvited = (record, user) => Boolean(user) && (record.invitees || []).includes(user.uid);
/** A booking is the user's when he booked it or plays in it. */
const isMineBooking = (record, user) => isBooker(record, user) || isPlayer(record, user);
/** An activity is the user's when he booked, organises or plays it. */
const isMine = (record, user) => isBooker(record, user) || isOrganizer(record, user) || isPlayer(record, user);

/** The record as `user` reads it. */
function viewOf(record, user) {
  const uid = user ? user.uid : null;
  const owner = isBooker(record, user) || isOrganizer(record, user);
  const rightsKept = owner || (record.rights_of !== null && record.rights_of === uid);
  const { booker_uid: _b, organizer_uid: _o, responses, invitees: _i, rights_of: _r, ...shown } = record;
  const seat = (p) => (p && typeof p === 'object' ? { ...p, is_logged_user: p.uid === uid } : p);
  return {
    ...shown,
    players: Array.isArray(record.players) ? record.players.map(seat) : record.players,
    invited_players: Array.isArray(record.invited_players) ? record.invited_players.map(seat) : record.invited_players,
    user_is_booker: isBooker(record, user),
    user_is_organizer: isOrganizer(record, user),
    user_is_player: isPlayer(record, user),
    user_player_response: (responses || {})[uid] ?? null,
    open_invitation: isInvited(record, user),
    can_delete: rightsKept ? Boolean(record.can_delete) : false,
    can_edit: rightsKept ? Boolean(record.can_edit) : false,
  };
}

module.exports = { ownRecord, viewOf, isBooker, isOrganizer, isPlayer, isInvited, isMine, isMineBooking, BOOKING_KINDS, SEED_VIEWER };
