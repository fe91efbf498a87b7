'use strict';

// The demo club's side of joining a booking: the join information it offers
// the signed-in user and the check of the way he chose. The club decides: a
// join with `deferred_payment` set is paid at the club (only where the club
// offers it), one without is paid now from the user's credit account, which
// must cover the share and is debited here (the user's account: accounts.js).

const { balancesOf, debit, euro } = require('./accounts');
const { flag } = require('./flag');

// A booking without join information of its own is paid at the club.
function joinInfoOf(record) {
  return (
    record.join_info || {
      payment_inthe_center: 1,
      payment_by_account: 0,
      payment_online_enabled: 0,
      booking_cost_list: {
        resource: [{ customer_type: 'Standard', booking_duration: '90 min', total_cost: '€ 40,00', quote: '€ 10,00' }],
        has_extras: 0,
        extras: [],
      },
      is_displayed_unit_price_list_detail: 0,
      is_displayed_available_credit_balance: 0,
      total_cost_booking: '€ 10,00',
      total_cost_booking_n_f: 10,
      share_n_f: 10,
    }
  );
}

/** GET "bookings/{uid}/player-add-info" as this user sees it. */
function playerAddInfo(record, user) {
  const { share_n_f: share = 0, account = 'main', ...info } = joinInfoOf(record);
  const balance = balancesOf(user)[account] ?? 0;
  return {
    ...info,
    account_balance_available: euro(balance),
    account_balance_available_n_f: balance,
    is_top_up_required: flag(info.payment_by_account) && balance < share ? 1 : 0,
  };
}

/**
 * The way of a self-join, checked against the join information: `{ refusal }`
 * with the reason, or `{ way, settle(seat) }` where `settle` debits the account
 * once the seat is taken and notes on the seat what it paid, so that leaving
 * gives it back. Proposals pay nothing.
 */
function checkJoin(record, body, user) {
  if (flag(body && body.is_proposal)) return { way: 'proposal', settle: () => undefined };
  // Bookings without join information of their own take the join as it comes.
  if (!record.join_info) return { way: flag(body && body.deferred_payment) ? 'club' : 'unchecked', settle: () => undefined };
  const { share_n_f: share = 0, account = 'main', ...info } = joinInfoOf(record);
  if (flag(body && body.deferred_payment)) {
    if (!flag(info.payment_inthe_center)) return { refusal: 'Il pagamento presso il club non è disponibile per questa prenotazione.' };
    return { way: 'club', settle: () => undefined };
  }
  if (!flag(info.payment_by_account)) {
    if (share <= 0 && flag(info.payment_inthe_center)) return { way: 'club', settle: () => undefined };
    return { refusal: 'Il pagamento con conto crediti non è disponibile per questa prenotazione.' };
  }
  if ((balancesOf(user)[account] ?? 0) < share) return { refusal: 'Il saldo del conto crediti non copre la tua quota.' };
  return {
    way: 'account',
    settle: (seat) => {
      debit(user, account, share, `Quota ${record.resource || 'prenotazione'} – ${record.start_ts}`);
      if (seat) seat.paid_from_account = { account, amount: share };
    },
  };
}

module.exports = { playerAddInfo, checkJoin, balancesOf };
