'use strict';

// One account per user at the demo club, for a server run: the credit
// balances (the club's main account and the lessons account), the dues still
// to pay and what was paid. Every figure the user meets comes from here: the
// panel's balance and dues (GET "user/stats"), the wallet page, the payments
// page, the join's balance. A join paid from the balance debits it, leaving
// that seat credits the share back, a top-up adds to it.

const START_BALANCES = { main: 25, lessons: 0 };
// What the demo's users owe and have paid when a run starts.
const START_DUES = { 'u-mario-rossi': [{ label: 'Quota associativa 2025', amount: 12.5 }] };
const START_PAID = { 'u-mario-rossi': [{ label: 'Prenotazione Campo 2', amount: 12 }] };

const cents = (n) => Math.round(n * 100) / 100;
const euro = (n) => `€ ${n.toFixed(2).replace('.', ',')}`;

function accountOf(user) {
  if (!user.account) {
    user.account = {
      balances: { ...START_BALANCES },
      dues: structuredClone(START_DUES[user.uid] || []),
      paid: structuredClone(START_PAID[user.uid] || []),
    };
  }
  return user.account;
}

const balancesOf = (user) => accountOf(user).balances;

/** Takes `amount` from the account `name`, noting what it paid. */
function debit(user, name, amount, label) {
  const account = accountOf(user);
  account.balances[name] = cents((account.balances[name] ?? 0) - amount);
  account.paid.push({ label, amount, from_account: true });
}

/** Gives `amount` back to the account `name`. */
function credit(user, name, amount, label) {
  const account = accountOf(user);
  account.balances[name] = cents((account.balances[name] ?? 0) + amount);
  account.paid.push({ label, amount, to_account: true });
}

/** The panel's two figures (GET "user/stats" `payments`). */
function panelFigures(user) {
  const account = accountOf(user);
  return { amount_to_pay: cents(account.dues.reduce((sum, d) => sum + d.amount, 0)), account_balance: account.balances.main };
}

module.exports = { accountOf, balancesOf, debit, credit, panelFigures, euro };
