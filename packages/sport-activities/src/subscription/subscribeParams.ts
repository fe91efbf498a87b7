import { useReducer } from 'react';
import type { SportActivityParticipant, SubscribeValues } from '../types';

type SubscriptionKind = 'individual' | 'couple' | 'individual_or_couple' | 'team';

export interface GuestEntry {
  item: number;
  first_name: string;
  last_name: string;
}

/** A chosen partner: the picker's person, whose `uid` is sent. */
export type Partner = SportActivityParticipant & { uid: string };

/** The subscription form: which kind, which choices are ticked, the guests and the partners. */
export interface SubscribeParams {
  type?: SubscriptionKind;
  checkIndividual: boolean;
  checkCouple: boolean;
  showPartner: boolean;
  showGuest?: boolean;
  checkGuest: boolean;
  checkPartner: boolean;
  look_for_other_participants?: 1;
  participate_with_other_participants?: number;
  participate_with_guests?: 1;
  participate_with_guests_num: number;
  guest_partecipant: GuestEntry[];
  other_partecipant: Partner[];
}

export type SubscribeAction =
  | {
      type:
        | 'RESET_ALL'
        | 'INDIVIDUAL'
        | 'COUPLE'
        | 'INDIVIDUAL_OR_COUPLE'
        | 'INDIVIDUAL_OR_COUPLE_COUPLE'
        | 'TEAM'
        | 'CHECK_PARTNER'
        | 'CHECK_GUEST'
        | 'CHECK_COUPLE';
    }
  | { type: 'ADD_GUEST'; guestFirstName: string; guestLastName: string; item: number }
  | { type: 'REMOVE_GUEST'; item: number }
  | { type: 'ADD_PARTICIPANTS'; participants: Partner[] }
  | { type: 'REMOVE_PARTICIPANT'; participant: Partner };

export const initialSubscribeParams: SubscribeParams = Object.freeze({
  checkIndividual: false,
  checkCouple: false,
  showPartner: false,
  checkGuest: false,
  checkPartner: false,
  participate_with_guests_num: 0,
  guest_partecipant: [],
  other_partecipant: [],
}) as SubscribeParams;

const isCoupleKind = (state: SubscribeParams) => state.type === 'couple' || state.type === 'individual_or_couple';
const without = <K extends keyof SubscribeParams>(state: SubscribeParams, ...fields: K[]): SubscribeParams => {
  const next = { ...state };
  for (const field of fields) delete next[field];
  return next;
};
const coupleChoice = { checkIndividual: false, checkCouple: true, showPartner: true, showGuest: true };

/** The form after one action: a new record, the given one untouched; an unknown action changes nothing. */
export function subscribeReducer(state: SubscribeParams, action: SubscribeAction | { type: string }): SubscribeParams {
  const a = action as SubscribeAction;
  switch (a.type) {
    case 'RESET_ALL':
      return { ...initialSubscribeParams, guest_partecipant: [], other_partecipant: [] };
    case 'INDIVIDUAL':
      return { ...state, type: 'individual' };
    case 'COUPLE':
      return { ...state, type: 'couple', checkCouple: true, showPartner: true, showGuest: true };
    case 'INDIVIDUAL_OR_COUPLE':
      return { ...state, type: 'individual_or_couple', checkIndividual: true, checkCouple: false, showPartner: true, showGuest: false };
    case 'INDIVIDUAL_OR_COUPLE_COUPLE':
    case 'CHECK_COUPLE':
      return { ...state, ...coupleChoice };
    case 'TEAM':
      return { ...state, type: 'team', showPartner: true, showGuest: true };
    case 'CHECK_PARTNER': {
      const turned = {
        ...without(state, 'look_for_other_participants'),
        checkPartner: !state.checkPartner,
        ...(state.checkPartner ? {} : { look_for_other_participants: 1 as const }),
      };
      if (state.type === 'team') return turned;
      return { ...without(turned, 'participate_with_guests'), checkGuest: false, guest_partecipant: [], participate_with_guests_num: 0 };
    }
    case 'CHECK_GUEST': {
      const turned = { ...state, checkGuest: !state.checkGuest, participate_with_guests: 1 as const };
      if (state.type === 'team') return turned;
      return { ...without(turned, 'look_for_other_participants'), checkPartner: false };
    }
    case 'ADD_GUEST':
      return {
        ...state,
        participate_with_guests_num: state.participate_with_guests_num + 1,
        guest_partecipant: [...state.guest_partecipant, { item: a.item, first_name: a.guestFirstName, last_name: a.guestLastName }],
      };
    case 'REMOVE_GUEST':
      return {
        ...state,
        participate_with_guests_num: state.participate_with_guests_num - 1,
        guest_partecipant: state.guest_partecipant.filter((guest) => guest.item !== a.item),
      };
    case 'ADD_PARTICIPANTS': {
      const chosen = { ...state, other_partecipant: a.participants };
      if (!isCoupleKind(state)) return chosen;
      // The guest and partner-search ticks go with the data they stand for, so no tick shows for a flag that is not sent.
      return {
        ...without(chosen, 'look_for_other_participants'),
        showPartner: false,
        showGuest: false,
        participate_with_guests_num: 0,
        guest_partecipant: [],
        checkGuest: false,
        checkPartner: false,
      };
    }
    case 'REMOVE_PARTICIPANT': {
      const left = { ...state, other_partecipant: state.other_partecipant.filter((p) => p.uid !== a.participant.uid) };
      return isCoupleKind(state) ? { ...left, showPartner: true, showGuest: true } : left;
    }
    default:
      return state;
  }
}

/** The form of one visit of the subscription screen, with its dispatch. */
export function useSubscribeParams() {
  const [subscribeParams, setSubscribeParams] = useReducer(subscribeReducer, initialSubscribeParams);
  return { subscribeParams, setSubscribeParams };
}

/** A new guest's `item`: one more than the largest listed, so a removal never gives two guests the same one. */
export function nextGuestItem(guests: readonly GuestEntry[]): number {
  return guests.reduce((largest, guest) => Math.max(largest, guest.item + 1), 0);
}

const named = (guest: GuestEntry) => guest.first_name !== '' && guest.last_name !== '';

/**
 * The request of the form: each field only under its condition, in the order
 * the server reads them. An individual subscription (or the individual choice
 * of an individual-or-couple one) brings nobody: a partner or guests still on
 * screen are not sent, only a request to be matched with someone.
 */
export function subscribeRequestOf(form: SubscribeParams): SubscribeValues {
  if (form.type === undefined || form.type === 'individual') return {};
  const body: SubscribeValues = {};
  if (form.look_for_other_participants) body.look_for_other_participants = 1;
  if (form.type === 'individual_or_couple' && form.checkIndividual) return body;
  const partners = form.other_partecipant;
  if (partners.length > 0) body.participate_with_other_participants = 1;
  const guests = form.participate_with_guests_num > 0 && form.participate_with_guests_num === form.guest_partecipant.length;
  if (guests) {
    body.participate_with_guests = 1;
    body.participate_with_guests_num = form.participate_with_guests_num;
  }
  const namedGuests = form.guest_partecipant.filter(named);
  if (namedGuests.length > 0) body.guest_partecipant = namedGuests.map(({ first_name, last_name }) => ({ first_name, last_name }));
  if (partners.length > 0) body.other_partecipant = partners.map((p) => p.uid);
  return body;
}
