'use strict';
/* global describe, test, expect */

// One account per user: the panel, the wallet page, the payments page and the
// join information show the same balance and dues; a join from the balance
// debits it, leaving gives the share back, a top-up adds to it.
const { startDemoClub } = require('./testClub');

const { server, call } = startDemoClub();

const headers = (who) => ({ Authorization: `Bearer demo-token-${who}`, 'Content-Type': 'application/json' });
/**
 * Signs `who` in to the club's pages: the bearer token goes in once, and the session comes back in
 * the set-cookie header. Only the text before the first ";" is kept, because attributes such as
 * the path don't belong in a Cookie header.
 */
async function cookie(who) {
  const res = await fetch(`${server.baseUrl}user/webview`, { method: 'POST', headers: headers(who) });
  return res.headers.get('set-cookie').split(';')[0];
}
/** The account the club's pages (wallet, payments) show for the user. */
async function pageAccount(who) {
  // The page carries its data as JSON inside a script element. The `s` flag lets the match run
  // over line breaks, and the lazy group stops at the first closing tag. Without that element
  // `exec` gives null and the test fails here with a TypeError.
  const html = await (await fetch(`${server.webview}start`, { headers: { Cookie: await cookie(who) } })).text();
  return JSON.parse(/<script type="application\/json" id="club-data">(.*?)<\/script>/s.exec(html)[1]).account;
}
/** Every place the user meets his money. */
async function figures(who) {
  const panel = (await call(who, 'GET', 'user/stats')).body.payments;
  const page = await pageAccount(who);
  const info = (await call(who, 'GET', 'bookings/b-join-balance/player-add-info')).body;
  return {
    panelBalance: panel.account_balance,
    panelDues: panel.amount_to_pay,
    walletBalance: page.balances.main,
    pageDues: page.dues.reduce((sum, d) => sum + d.amount, 0),
    joinBalance: info.account_balance_available_n_f,
  };
}
/**
 * Spreads one balance over the three places that show it and one dues figure over the two that
 * show those, so a single place that disagrees breaks the comparison.
 */
const same = (balance, dues) => ({ panelBalance: balance, walletBalance: balance, joinBalance: balance, panelDues: dues, pageDues: dues });

describe('one account per user', () => {
  test('the panel, the pages and the join show the same balance and dues, per user', async () => {
    expect(await figures('mario')).toEqual(same(25, 12.5));
    expect(await figures('lucia')).toEqual(same(25, 0));
  });

  test('join paid from the balance, then leave: the balance is back, and the payments page tells both', async () => {
    const join = await call('mario', 'POST', 'bookings/b-join-balance/player', { position: 4, deferred_payment: 0 });
    expect(join.status).toBe(201);
    // 25 less the share of 8 leaves 17. A debit touches balances and the paid list but not the
    // dues, so 12.5 stays.
    expect(await figures('mario')).toEqual(same(17, 12.5));
    expect(await figures('lucia')).toEqual(same(25, 0));
    const seat = (await call('mario', 'GET', 'bookings/b-join-balance')).body.data.players.find((p) => p.is_logged_user);
    expect((await call('mario', 'DELETE', `bookings/b-join-balance/partecipation/${seat.id}`)).status).toBe(200);
    expect(await figures('mario')).toEqual(same(25, 12.5));
    // Filtering on the amount 8 drops the seeded payment of 12 and leaves the join and its refund,
    // in the order they were pushed. Only `credit` sets `to_account`, hence false, then true.
    const paid = (await pageAccount('mario')).paid.filter((p) => p.amount === 8);
    expect(paid.map((p) => Boolean(p.to_account))).toEqual([false, true]);
  });

  test('a join paid at the club leaves the balance as it is, and leaving gives nothing', async () => {
    await call('mario', 'POST', 'bookings/b-join-all-ways/player', { position: 4, deferred_payment: 1 });
    const seat = (await call('mario', 'GET', 'bookings/b-join-all-ways')).body.data.players.find((p) => p.is_logged_user);
    await call('mario', 'DELETE', `bookings/b-join-all-ways/partecipation/${seat.id}`);
    expect(await figures('mario')).toEqual(same(25, 12.5));
  });

  test('a top-up on the wallet page adds to the one balance; a wrong amount is refused', async () => {
    // `cookieText` is declared further down. That works because this function reads it only when
    // called; a call placed above that declaration would throw a ReferenceError.
    const topUp = (amount) =>
      fetch(`${server.webview}start/top-up`, {
        method: 'POST',
        headers: { Cookie: cookieText, 'Content-Type': 'application/json' },
        body: JSON.stringify({ amount }),
      });
    const cookieText = await cookie('lucia');
    const done = await topUp(20);
    expect(await done.json()).toEqual({ balance: 45 });
    expect((await topUp(-5)).status).toBe(422);
    // Reading the figures after the refused -5 shows that it changed nothing: 25 + 20 is still 45.
    expect(await figures('lucia')).toEqual(same(45, 0));
    expect(await figures('mario')).toEqual(same(25, 12.5));
  });
});
