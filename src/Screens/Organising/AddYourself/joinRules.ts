// What joining an activity decides from its record and from the booking's
// join information, without the screens: which kind of join it is, which
// booking it goes to, the level text, the payment ways offered and the
// navigation stack once the join is done.
import type { PartialState, NavigationState, Route } from '@react-navigation/native';
import { BaseColor } from '../../../configuration/colors';
import type { PlayerAddInfo } from '../../../data/participants';
import { t } from '../../../texts';
import { flag, type EventDetail, type EventOrganization } from '../../../types/activity';

/** An open match: a match that has not become a booking. */
export const isOpenMatch = (event: EventDetail) => event.event_type === 'event_organization' && event.status !== 'booked';

export const isBookingKind = (event: EventDetail) => !isOpenMatch(event);

/** The booking a join goes to: a booked match's own booking, else the activity itself. */
export const bookingUidOf = (event: EventDetail): string =>
  event.event_type === 'event_organization' && event.status === 'booked' ? (event.booking?.uid ?? '') : event.uid;

/** Where the match settings live: a match that became a booking keeps them in its organisation part. */
export const organisationOf = (event: EventDetail): Partial<EventOrganization> =>
  (event.event_type === 'booked_organization' ? event.event_organization : event) ?? {};

/** The level range the match is open to. */
export function levelText(event: EventDetail): string {
  const rating = organisationOf(event).sport_rating;
  if (rating?.system && rating.level_min && rating.level_max) return `${rating.system}: ${rating.level_min} - ${rating.level_max}`;
  if (rating?.system && rating.level_min) return rating.level_min;
  return t('QRT_APERTA_A_TUTTI_I_LIVELLI_DI_GIOCO');
}

type GenderFigure = 'men' | 'women' | 'any';
export function genderFigure(event: EventDetail): GenderFigure {
  const gender = organisationOf(event).preferred_gender;
  return gender === 'M' ? 'men' : gender === 'F' ? 'women' : 'any';
}

/** Whether the user is among the booking's invited players; a booked match's own list does not count. */
export function isUserInvited(event: EventDetail): boolean {
  if (event.event_type === 'event_organization') return false;
  return (event.invited_players ?? []).some((p) => flag(p.is_logged_user));
}

type DeferredPayment = NonNullable<PlayerAddInfo['payment_inthe_center']> | 0;

/** Payment at the club as the club offered it, sent back as it came; 0 when it is not offered. */
export const clubPaymentOf = (info: PlayerAddInfo | null | undefined): DeferredPayment =>
  flag(info?.payment_inthe_center) ? (info!.payment_inthe_center as DeferredPayment) : 0;

export type PaymentWay = 'club' | 'account' | 'online';

/** The ways the club offers for this join, in the panel's order; online only for a cost above 0. */
export function paymentWays(info: PlayerAddInfo): PaymentWay[] {
  const ways: PaymentWay[] = [];
  if (flag(info.payment_inthe_center)) ways.push('club');
  if (flag(info.payment_by_account)) ways.push('account');
  if (flag(info.payment_online_enabled) && Number(info.total_cost_booking_n_f) > 0) ways.push('online');
  return ways;
}

/** The request of a join paid in that way: at the club as offered, from the account with 0. */
export const deferredPaymentFor = (way: 'club' | 'account', info: PlayerAddInfo): DeferredPayment => (way === 'club' ? clubPaymentOf(info) : 0);

interface CostRow {
  key: string;
  label: string;
  name: string;
  cost: string;
  quote: string;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The price rows, then the extras when the club lists them; missing lists give no rows. */
export function costRows(info: PlayerAddInfo): CostRow[] {
  const byPriceList = flag(info.is_displayed_unit_price_list_detail);
  const list = info.booking_cost_list;
  const prices = listOf(list?.resource).map((row, i) => ({
    key: `price-${i}`,
    label: byPriceList ? t('QRT_LISTINO') : t('QRT_DURATA'),
    name: text(byPriceList ? row?.customer_type : row?.booking_duration),
    cost: text(row?.total_cost),
    quote: text(row?.quote),
  }));
  const extras = flag(list?.has_extras)
    ? listOf(list?.extras).map((row, i) => ({
        key: `extra-${i}`,
        label: 'Extra',
        name: text(row?.extra_name),
        cost: text(row?.total_cost),
        quote: text(row?.quote),
      }))
    : [];
  return [...prices, ...extras];
}

/** Balance colour: nothing left is red. */
export const balanceColour = (info: PlayerAddInfo) => (Number(info.account_balance_available_n_f ?? 0) > 0 ? BaseColor.tealText : BaseColor.mainColor);

export const amountText = text;

type StackState = NavigationState | PartialState<NavigationState>;
type StackRoute = Route<string> | Omit<Route<string>, 'key'>;

/**
 * The stack once a flow is done: its screens taken out, then the target
 * opened by name, which returns to the last entry of that name if one is left.
 */
export function leaveFlowState(state: StackState, leaving: readonly string[], target: string, params: Record<string, unknown>): StackState {
  const kept = (state.routes as StackRoute[]).filter((r) => !leaving.includes(r.name));
  let at = -1;
  kept.forEach((r, i) => {
    if (r.name === target) at = i;
  });
  const routes =
    at >= 0
      ? [...kept.slice(0, at), { ...kept[at]!, params: { ...(kept[at]!.params ?? {}), ...params } }]
      : [...kept, { key: `${target}-${String(params.uid ?? '')}-${kept.length}`, name: target, params }];
  return { ...state, routes, index: routes.length - 1 } as StackState;
}
