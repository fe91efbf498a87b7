'use strict';

// The rules of a match that the club keeps when someone takes a seat, by
// himself or put there by the organiser: the gender it is for ("M", "F";
// anything else is open to all) and, when it is exclusive, the level range of
// its rating (a member without a level in that sport, or outside the range, is
// turned away). A refusal is the message the app shows (the route answers 422
// with it). Guests have no profile for the rules to read, and are let in.

const { flag } = require('./flag');
const { players: clubPlayers } = require('./seed/players');
const { ratingsByUser } = require('./seed/sportRatings');

const GENDER_REFUSAL = { M: 'Questa partita è riservata agli uomini.', F: 'Questa partita è riservata alle donne.' };

// The match part of a record: a booked match keeps its rules under `event_organization`.
const rulesOf = (record) => (record.event_type === 'booked_organization' ? record.event_organization || {} : record);

function levelOf(state, person, sportId) {
  const saved = state.sportRatings || ratingsByUser;
  const own = (saved[person.uid] || []).find((s) => s.id === sportId);
  if (own) return own.sport_rating ? own.sport_rating.level : null;
  const member = clubPlayers.find((p) => p.uid === person.uid);
  return member && member.ratings && member.ratings[sportId] ? member.ratings[sportId].level : null;
}

/**
 * Why `person` (a user or a club member, with `gender`) may not take a seat in
 * `record`; null when he may. `own`: the person asks for himself (the message
 * speaks to him), or else someone seats him.
 */
function seatRefusal(state, record, person, own = true) {
  const rules = rulesOf(record);
  const wanted = rules.preferred_gender;
  if ((wanted === 'M' || wanted === 'F') && person.gender && person.gender !== wanted) return GENDER_REFUSAL[wanted];
  const rating = rules.sport_rating;
  if (flag(rules.exclusive_sport_rating) && rating && (rating.level_min || rating.level_max)) {
    const level = Number.parseFloat(levelOf(state, person, record.sport && record.sport.id));
    const min = Number.parseFloat(rating.level_min);
    const max = Number.parseFloat(rating.level_max);
    const range = [rating.level_min, rating.level_max].filter(Boolean).join(' - ');
    if (Number.isNaN(level))
      return `Questa partita è riservata ai giocatori di livello ${range}: ${own ? 'il tuo livello' : 'il livello del giocatore'} non è valutato.`;
    if ((!Number.isNaN(min) && level < min) || (!Number.isNaN(max) && level > max)) return `Questa partita è riservata ai giocatori di livello ${range}.`;
  }
  return null;
}

module.exports = { seatRefusal };
