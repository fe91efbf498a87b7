'use strict';

// The club's tournaments and events. Dates sit relative to the moment the
// records are built (the server's reset), as the server's local
// "YYYY-MM-DD HH:mm:ss" texts. Between them the records hold every
// subscription kind, covers and none, each kind of `days_to_event` (positive,
// 0, negative, null, missing) and of `is_participant` (false, null, true for
// the subscribers, missing), 0, 3 and 5 participants, awards split by CR LF
// and a poster.
const pad = (n) => String(n).padStart(2, '0');
/**
 * A fixed 24 hours of elapsed time, so an offset that crosses a daylight saving change lands an
 * hour away on the local clock.
 */
const DAY = 86_400_000;

/**
 * The getters read the local zone and the text carries no offset, so it has to be parsed in that
 * same zone. Months count from 0, hence the + 1: 5 March 2026 at 9:07:03 gives "2026-03-05
 * 09:07:03". Milliseconds are dropped.
 */
function localText(ms) {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const rating = (level, color_scale) => ({ level, color_scale });

/**
 * Each entry has a different shape: with and without an avatar, names in lower case, a business
 * with a null full_name, and a guest with no rating. Every build hands out this same array, so
 * code that adds a participant must copy it first or the addition outlives a rebuild.
 */
const fiveParticipants = [
  { uid: 'p-giulia-bianchi', first_name: 'Giulia', last_name: 'Bianchi', avatar: 'static/avatar-giulia.png', sport_rating: rating('3.5', 'success') },
  { uid: 'p-luca-verdi', first_name: 'Luca', last_name: 'Verdi', avatar: 'static/avatar-luca.png', sport_rating: rating('4.1', 'danger') },
  { uid: 'p-sara-neri', first_name: 'sara', last_name: 'neri', sport_rating: rating('2.8', 'primary') },
  { uid: 'p-circolo-amici', business_name: 'Circolo Amici', full_name: null, sport_rating: rating('3.0', 'viola') },
  { uid: 'g-paolo-ferri', first_name: 'Paolo', last_name: 'Ferri', is_guest: true },
];

/**
 * Nobody here has an avatar; one entry has only a full_name, and its rating is null rather than
 * missing.
 */
const threeParticipants = [
  { uid: 'p-anna-conti', first_name: 'Anna', last_name: 'Conti', sport_rating: rating('3.2', 'warning') },
  { uid: 'p-marco-gallo', full_name: 'Marco Gallo', sport_rating: null },
  { uid: 'p-elena-riva', first_name: 'Elena', last_name: 'Riva', sport_rating: rating('2.1', 'success') },
];

/**
 * The list's counters follow from these two: four records below are padel and three are tennis.
 */
const padel = { id: 1, name: 'Padel' };
const tennis = { id: 2, name: 'Tennis' };

/**
 * The default for `now` is taken at each call, not when the module loads. Records and their
 * `subscribers` arrays are new each time, while the participant lists and sports are shared.
 * `days_to_event` is a written constant, so it has to be kept in step by hand with the offsets
 * given to `at`.
 */
function buildSportActivities(now = Date.now()) {
  // Negative days lie in the past. at(3, 5) is now plus 259,200,000 and 18,000,000 ms, or three
  // days and five hours ahead.
  const at = (days, hours = 0) => localText(now + days * DAY + hours * 3_600_000);
  // Some values are odd on purpose of coverage: 'non ancora' and 'non una data' stand where a date
  // is expected, and an undefined `is_participant` disappears in JSON. In sa-tennis-open the
  // stored `is_participant` is false although Mario is among the subscribers; the tests read true
  // for him and null for a guest, so the answer depends on who asks.
  return [
    {
      uid: 'sa-padel-primavera',
      title: 'Torneo di primavera',
      images: ['static/background.png', 'static/logo.png', 'static/background.png'],
      center: 'Centro Sud',
      main_venue: 'Campo 1',
      sport: padel,
      sport_level: 'Intermedio',
      gender: 'M',
      gender_name: null,
      period: '3-5 maggio',
      period_from: at(12),
      period_to: at(14),
      registration_until_text: 'Iscrizioni entro il 1 maggio',
      registration_until: at(3, 5),
      days_to_event: 12,
      is_participant: false,
      view_participantList: true,
      participant_list: fiveParticipants,
      min_participant: 8,
      max_participant: 16,
      power_data: { avarage: 45, max: 90 },
      view_participant_avarage_power: true,
      system_rating_level_avarage: '3.4',
      description:
        'Il torneo di primavera del circolo.\nTabellone a eliminazione diretta.\nPalline fornite dal circolo.\nRinfresco finale per tutti.\nPremiazione alle 18 sul campo centrale.\nSi gioca con ogni tempo.',
      awards: 'Coppa ai vincitori\r\nBuono da 50 euro ai finalisti\r\nMedaglia per tutti',
      poster_hash: 'locandina-primavera',
      phone: '',
      venue_phone_number: null,
      venue_mobile_number: '+39 333 1234567',
      email: 'tornei@campovivo.example',
      venue_email: 'info@campovivo.example',
      venue_address: 'Via Verdi 10, interno 2 & C. #3',
      game_times: '9-18',
      fields_and_surface: '4 campi in erba sintetica',
      event_manager: 'Segreteria',
      subscription_type: 'INDIVIDUALE_O_COPPIA',
      subscription_fee: '20,00 €',
      subscribers: [],
    },
    {
      uid: 'sa-padel-coppie',
      title: 'Gara a coppie',
      images: [],
      center: 'Centro Nord',
      main_venue: 'Campo 3',
      sport: padel,
      sport_level: 'Avanzato',
      gender: 'F',
      gender_name: 'Solo donne',
      period: '10 giugno',
      period_from: at(3),
      period_to: 'non ancora',
      registration_until_text: 'Entro 2 giorni',
      registration_until: at(2),
      days_to_event: 3,
      is_participant: null,
      view_participantList: true,
      participant_list: threeParticipants,
      min_participant: 0,
      max_participant: 16,
      power_data: { avarage: 30, max: 0 },
      view_participant_avarage_power: false,
      description: 'Gara a coppie femminile.',
      awards: 'Una riga\ncon un a capo semplice',
      poster_hash: null,
      phone: '051 000111',
      subscription_type: 'COPPIA',
      subscription_fee: '30,00 €',
      subscribers: [],
    },
    {
      uid: 'sa-tennis-open',
      title: 'Open di tennis',
      center: 'Centro Sud',
      main_venue: 'Campo centrale',
      sport: tennis,
      sport_level: 'Tutti i livelli',
      gender: 'X',
      period: 'in corso',
      registration_until_text: 'Iscrizioni chiuse',
      registration_until: at(-1),
      days_to_event: 0,
      is_participant: false,
      view_participantList: true,
      participant_list: [],
      subscription_type: 'INDIVIDUALE',
      subscription_fee: '15,00 €',
      subscribers: ['u-mario-rossi'],
    },
    {
      uid: 'sa-tennis-lezione',
      title: 'Clinic di tennis',
      images: [],
      center: 'Centro Sud',
      main_venue: 'Campo 5',
      sport: tennis,
      sport_level: 'Principiante',
      period: 'Ogni martedì',
      registration_until_text: 'Entro 10 giorni',
      registration_until: at(10),
      days_to_event: 10,
      is_participant: false,
      view_participantList: true,
      participant_list: [],
      subscription_type: 'INDIVIDUALE',
      subscription_fee: '25,00 €',
      subscribers: [],
    },
    {
      uid: 'sa-tennis-squadre',
      title: 'Campionato a squadre',
      images: ['static/logo.png'],
      center: 'Centro Nord',
      main_venue: 'Campi 1-4',
      sport: tennis,
      sport_level: 'Avanzato',
      period: 'Autunno',
      registration_until_text: 'Entro 20 giorni',
      registration_until: at(20),
      days_to_event: null,
      is_participant: false,
      view_participantList: false,
      participant_list: [],
      subscription_type: 'SQUADRA',
      subscription_fee: '80,00 €',
      subscribers: [],
    },
    {
      uid: 'sa-padel-gruppi',
      title: 'Sfida tra gruppi',
      images: ['static/background.png'],
      center: 'Centro Sud',
      main_venue: 'Campo 2',
      sport: padel,
      sport_level: 'Intermedio',
      period: 'Ogni sabato',
      registration_until: 'non una data',
      subscription_type: 'GRUPPO',
      subscription_fee: '10,00 €',
      view_participantList: true,
      participant_list: [],
      subscribers: [],
      is_participant: undefined,
    },
    {
      uid: 'sa-padel-finito',
      title: "Torneo d'inverno",
      images: [],
      center: 'Centro Nord',
      main_venue: 'Campo 4',
      sport: padel,
      sport_level: 'Principiante',
      period: 'gennaio',
      registration_until: at(-30),
      registration_until_text: 'Chiuse',
      days_to_event: -2,
      is_participant: false,
      subscription_type: 'INDIVIDUALE',
      subscription_fee: '5,00 €',
      subscribers: [],
    },
  ];
}

/** A one-page PDF naming the activity, built with its cross-reference offsets right. */
function posterPdf(title) {
  // Parentheses delimit a PDF text string and a backslash escapes within it, so a title keeping
  // them could break the page: "Open (A)" is drawn as "Open A".
  const text = String(title).replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 60 700 Td (${text}) Tj ET`;
  // An object's number is its index plus one, and references such as "4 0 R" rely on that, so
  // inserting one in the middle means renumbering them. /Length leaves out the line breaks around
  // the stream. It counts characters, which equal bytes for ASCII titles like the ones above.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  // The callback also appends to `pdf`, so the offset must be read before the object is added. The
  // header is 9 characters long, so object 1 starts at 9; it takes 49, which puts object 2 at 58.
  const offsets = objects.map((body, i) => {
    const offset = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  // Taken before the table is appended, because startxref must point at the word "xref" itself.
  const xref = pdf.length;
  // Each entry must be exactly 20 bytes, which is why a space precedes the line break. Offset 9
  // becomes "0000000009 00000 n ". The first entry is the free object 0, so five objects make a
  // count of 6.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  // /Size counts object 0 as well, and /Root names object 1, so the catalog has to stay first in
  // `objects`.
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

module.exports = { buildSportActivities, posterPdf, localText };
