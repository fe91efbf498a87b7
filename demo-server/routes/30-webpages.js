'use strict';

// The club's own web pages, which the app shows in its web view under the web
// root: one page, "start", whose fragment ("start#payments", "start#bookings",
// …) picks what it shows, as the club's site does. A visitor without a valid
// sign-in cookie gets the welcome page titled "Benvenuto", which makes the app
// renew the cookies. The booking panel and the match pages really create a
// booking or a match and then show the element "routeToBooking" or
// "routeToEventOrganization" whose value the app's page script hands over.
const { accountOf, credit } = require('../accounts');
const { pageRecord } = require('../seed/activities');
const { clubInfo } = require('../seed/club');
const { outsideSite } = require('../seed/menu');

const SESSION_COOKIE = 'club_session';

function cookieOf(ctx, name) {
  const header = ctx.headers.cookie || '';
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return null;
}

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

/** JSON that can sit inside a <script> element. */
function scriptJson(value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

// In a browser frame the page cannot be scripted by the app, so it carries
// this bridge: it reports its address and title to the app, posts what the
// native app would receive as page messages, passes links that leave the
// club's site to the app, and carries out the actions the app names. It
// speaks only with the app's own origin (the address its web build is served
// from), and it runs no code it receives: an action is one of its own, by name.
//   "watch-hand-over": once the page shows the element that announces a new
//   booking or match, post its value to the app as the native app's page
//   script does ("webviewbooking<uid>", "webvieweventorganization<uid>").
function bridge(appOrigin) {
  return `(function () {
  if (window.ReactNativeWebView || window.parent === window) return;
  var APP_ORIGIN = ${scriptJson(appOrigin)};
  var ancestors = window.location.ancestorOrigins;
  if (ancestors && ancestors.length && ancestors[0] !== APP_ORIGIN) return;
  function send(message) {
    message.channel = 'club-page';
    message.href = window.location.href;
    window.parent.postMessage(message, APP_ORIGIN);
  }
  window.ReactNativeWebView = { postMessage: function (text) { send({ type: 'message', text: String(text) }); } };
  var lastTitle = null;
  function report(ready) {
    if (!ready && document.title === lastTitle) return;
    lastTitle = document.title;
    send({ type: 'page', title: document.title, ready: ready === true });
  }
  function watch(id, prefix) {
    function take(element) {
      var value = element.getAttribute('value');
      if (value) window.ReactNativeWebView.postMessage(prefix + value);
    }
    var element = document.getElementById(id);
    if (element) return take(element);
    var observer = new MutationObserver(function () {
      var found = document.getElementById(id);
      if (!found) return;
      observer.disconnect();
      take(found);
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }
  var watching = false;
  var actions = {
    'watch-hand-over': function () {
      if (watching) return;
      watching = true;
      watch('routeToBooking', 'webviewbooking');
      watch('routeToEventOrganization', 'webvieweventorganization');
    },
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || event.origin !== APP_ORIGIN || !data || data.channel !== 'club-app') return;
    if (data.type === 'action' && typeof data.name === 'string' && Object.prototype.hasOwnProperty.call(actions, data.name)) actions[data.name]();
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || new URL(link.href, window.location.href).origin === window.location.origin) return;
    event.preventDefault();
    send({ type: 'open', url: link.href });
  });
  new MutationObserver(function () { report(false); }).observe(document.head, { childList: true, subtree: true, characterData: true });
  window.addEventListener('hashchange', function () { report(false); });
  report(true);
})();`;
}

// Renders the page for the fragment, in the page itself.
const PAGE_SCRIPT = `(function () {
  var data = JSON.parse(document.getElementById('club-data').textContent);
  var main = document.getElementById('main');
  function el(tag, attrs, text) {
    var node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (k) { node.setAttribute(k, attrs[k]); });
    if (text !== undefined) node.textContent = text;
    return node;
  }
  function titled(title) { document.title = title + ' · ' + data.club; main.appendChild(el('h1', {}, title)); }
  function handOver(id, value, text) {
    main.appendChild(el('p', { 'class': 'done' }, text));
    main.appendChild(el('input', { type: 'hidden', id: id, value: value }));
  }
  function create(path, body, id, text) {
    return fetch(path, { method: 'POST', credentials: 'same-origin', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      .then(function (r) { return r.json(); })
      .then(function (reply) { handOver(id, reply.uid, text + ' ' + reply.uid); });
  }
  function button(label, onClick) {
    var b = el('button', { type: 'button' }, label);
    b.addEventListener('click', function () { b.disabled = true; onClick(); });
    main.appendChild(b);
  }
  function list(rows) {
    var ul = el('ul');
    rows.forEach(function (r) { ul.appendChild(el('li', {}, r)); });
    main.appendChild(ul);
  }
  var fragment = decodeURIComponent(window.location.hash.replace(/^#/, ''));
  var who = data.user.first_name + ' ' + data.user.last_name;
  var m;
  main.appendChild(el('p', { 'class': 'who' }, 'Connesso come ' + who));
  function euro(n) { return '€ ' + Math.abs(n).toFixed(2).replace('.', ','); }
  var account = data.account;
  if (fragment === 'payments') {
    titled('Pagamenti');
    var rows = account.dues.map(function (d) { return d.label + ' – ' + euro(d.amount) + ' – da pagare'; })
      .concat(account.paid.map(function (p) { return p.label + ' – ' + euro(p.amount) + ' – ' + (p.to_account ? 'accreditato sul conto crediti' : p.from_account ? 'pagato con il conto crediti' : 'pagato'); }));
    list(rows.length ? rows : ['Nessun pagamento']);
    main.appendChild(el('p', { id: 'to-pay' }, 'Da saldare: ' + euro(account.dues.reduce(function (sum, d) { return sum + d.amount; }, 0))));
    var outside = el('a', { href: data.outside + '/federazione' }, 'Circuito di pagamento federale');
    main.appendChild(outside);
  } else if (fragment === 'account') {
    titled('Wallet');
    main.appendChild(el('p', { id: 'balance' }, 'Saldo disponibile: ' + euro(account.balances.main)));
    main.appendChild(el('p', { id: 'lessons-balance' }, 'Conto lezioni: ' + euro(account.balances.lessons || 0)));
    button('Ricarica € 20,00', function () {
      fetch('/start/top-up', { method: 'POST', credentials: 'same-origin', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ amount: 20 }) })
        .then(function (r) { return r.json(); })
        .then(function (reply) { document.getElementById('balance').textContent = 'Saldo disponibile: ' + euro(reply.balance); main.appendChild(el('p', { 'class': 'done' }, 'Ricarica eseguita')); });
    });
  } else if (fragment === 'bookings') {
    titled('Pannello prenotazioni');
    list(['Campo 1 – oggi 18:00', 'Campo 2 – oggi 19:30']);
    button('Prenota Campo 1 alle 18:00', function () { create('/start/bookings', { court: 1 }, 'routeToBooking', 'Prenotazione confermata:'); });
  } else if (fragment === 'matches/quickjoin/panel') {
    titled('Organizza nuove partite');
    button('Crea la partita', function () { create('/start/matches', {}, 'routeToEventOrganization', 'Partita creata:'); });
  } else if ((m = /^matches\\/quickjoin\\/([^/]+)\\/booking$/.exec(fragment))) {
    titled('Prenotazione partita');
    var match = m[1];
    button('Prenota la partita', function () { create('/start/bookings', { match: match }, 'routeToBooking', 'Prenotazione confermata:'); });
  } else if ((m = /^bookings\\/online-payment\\/([^/]+)\\/([^/]*)$/.exec(fragment))) {
    // The demo club takes no payments online: the page says what a club's would do, and leads back to the booking.
    titled('Pagamento online');
    var paid = m[1];
    main.appendChild(el('p', { 'class': 'explain' }, 'Qui il circolo ti farebbe pagare con la carta la tua quota della prenotazione ' + paid + (m[2] ? ' (posto ' + m[2] + ')' : '') + ', e poi ti aggiungerebbe tra i giocatori.'));
    main.appendChild(el('p', { 'class': 'explain' }, 'Il club dimostrativo non accetta pagamenti online: non ti è stato addebitato nulla e non sei stato aggiunto. Per partecipare scegli di pagare presso il club o con il conto crediti.'));
    button('Torna alla prenotazione', function () { handOver('routeToBooking', paid, 'Torni alla prenotazione ' + paid); });
  } else {
    titled(data.titles[fragment] || (/^ranking\\//.test(fragment) ? 'Classifica del torneo' : 'Pagina del club'));
    main.appendChild(el('p', { 'class': 'explain' }, 'Qui il circolo mostra questa pagina del suo sito. Nel club dimostrativo la pagina non ha altro contenuto.'));
  }
})();`;

const TITLES = {
  'matches/my': 'Le mie partite',
  profileRelatives: 'Familiari',
  profileAvailabilityProgram: 'Disponibilità di gioco',
  profileSettings: 'Profilo utente',
  'activity/my': 'Le mie attività',
  'modules/7': 'Modulo Covid-19',
  dashboard: 'Bacheca',
  'servizi/corsi-e-abbonamenti': 'Corsi e abbonamenti',
  'servizi/corsi-e-abbonamenti-le-mie-iscrizioni': 'Le mie iscrizioni',
  'servizi/quote-signup': 'Sottoscrivi una quota',
  'servizi/quote': 'Le mie quote',
  'servizi/news': 'Novità del club',
  profileSettingsInfoGenerali: 'Informazioni personali',
  profileSettingsDocumenti: 'Documenti',
  profileSettingsNotifiche: 'Notifiche',
  profileSettingsComunicazioni: 'Comunicazioni',
  profileSettingsPasskey: 'Passkey personale',
  profileSettingsPin: 'PIN personale',
  payments: 'Pagamenti',
};

function page({ title, body, data, appOrigin }) {
  return `<!doctype html>
<html lang="it"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #212121; }
  .site { height: 50px; background: #333; color: #fff; display: flex; align-items: center; padding: 0 16px; }
  main { padding: 16px; }
  button { font-size: 16px; padding: 12px 16px; border: 0; border-radius: 8px; background: #B71E26; color: #fff; }
  .done { color: #2e7d32; font-weight: bold; }
</style>
<script>${bridge(appOrigin)}</script>
</head><body>
<div class="site">Sito del club</div>
<main id="main">${body}</main>
${data ? `<script type="application/json" id="club-data">${scriptJson(data)}</script><script>${PAGE_SCRIPT}</script>` : ''}
</body></html>`;
}

// Only the app's own origin may frame the club's pages: another page could
// otherwise show them and trick the user into pressing their buttons.
const html = (text, appOrigin) => ({
  status: 200,
  raw: text,
  contentType: 'text/html; charset=utf-8',
  headers: { 'Cache-Control': 'no-store', 'Content-Security-Policy': `frame-ancestors ${appOrigin}` },
});

module.exports = function webPageRoutes(router, h) {
  const sessionUser = (ctx) => {
    const session = cookieOf(ctx, SESSION_COOKIE);
    const id = session && h.state.webSessions ? h.state.webSessions.get(session) : undefined;
    return id === undefined ? null : h.state.users.find((u) => u.id === id) || null;
  };
  const clubName = () => clubInfo(h.origin).name;

  router.add('GET', 'start', (ctx) => {
    const user = sessionUser(ctx);
    h.logLine('webpage', { signedIn: Boolean(user), user: user ? user.uid : null });
    if (!user) {
      return html(page({ title: `Benvenuto · ${clubName()}`, body: '<h1>Benvenuto!</h1><p>Accedi per continuare.</p>', appOrigin: h.appOrigin }), h.appOrigin);
    }
    const { balances, dues, paid } = accountOf(user);
    const account = { balances, dues, paid };
    const data = {
      club: clubName(),
      user: { first_name: user.first_name, last_name: user.last_name },
      titles: TITLES,
      outside: outsideSite(h.origin),
      account,
    };
    return html(page({ title: clubName(), body: '', data, appOrigin: h.appOrigin }), h.appOrigin);
  });

  // What the pages make joins the activities the API reads, so the app finds it by its uid.
  router.add('POST', 'start/bookings', (ctx) => {
    const user = sessionUser(ctx);
    if (!user) return h.unauthorized();
    const matchUid = ctx.body && typeof ctx.body.match === 'string' ? ctx.body.match : null;
    const match = matchUid ? h.state.activities.find((r) => r.event_type === 'event_organization' && r.uid === matchUid) : null;
    if (matchUid && !match) return h.json(404, { message: 'Partita non trovata.' });
    const record = pageRecord('booking', user, h.state.nextId++, h.now());
    if (match) {
      // The match's booking: its court, time and players, booked by this user.
      Object.assign(record, {
        event_type: 'booked_organization',
        start_ts: match.start_ts,
        end_ts: match.end_ts,
        sport: match.sport,
        sport_type: match.sport_type,
        places: match.places,
        players: structuredClone(match.players),
        players_count: match.players_count,
        places_available: match.places_available,
        event_organization: {
          uid: match.uid,
          players_min: match.players_min,
          preferred_gender: match.preferred_gender,
          age_min: match.age_min,
          age_max: match.age_max,
          sport_rating: match.sport_rating,
          exclusive_sport_rating: match.exclusive_sport_rating,
          booking_trasformation_mode: match.booking_trasformation_mode,
          is_bookable: false,
        },
      });
      match.status = 'booked';
      match.booking = { uid: record.uid };
    }
    h.state.activities.push(record);
    h.logLine('web-booking', { uid: record.uid, user: user.uid });
    return h.json(200, { uid: record.uid });
  });
  router.add('POST', 'start/matches', (ctx) => {
    const user = sessionUser(ctx);
    if (!user) return h.unauthorized();
    const record = pageRecord('match', user, h.state.nextId++, h.now());
    h.state.activities.push(record);
    h.logLine('web-match', { uid: record.uid, user: user.uid });
    return h.json(200, { uid: record.uid });
  });

  // The wallet's top-up: the amount joins the main balance at once.
  router.add('POST', 'start/top-up', (ctx) => {
    const user = sessionUser(ctx);
    if (!user) return h.unauthorized();
    const amount = Number(ctx.body && ctx.body.amount);
    if (!(amount > 0 && amount <= 500)) return h.json(422, { message: 'Importo non valido.' });
    credit(user, 'main', amount, 'Ricarica del conto crediti');
    h.logLine('web-top-up', { user: user.uid, amount });
    return h.json(200, { balance: accountOf(user).balances.main });
  });

  // A page of another site: the app must open it in the browser, never inside.
  router.add('GET', 'federazione', () =>
    html(page({ title: 'Calendario federale', body: '<h1>Calendario federale</h1>', appOrigin: h.appOrigin }), h.appOrigin),
  );
};
