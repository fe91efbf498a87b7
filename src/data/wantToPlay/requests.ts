/*
 * Sends the three want-to-play calls and hands each read's `data` to its record reader; the other
 * fields of the reply are spread through unchanged. A save's reply is returned as it came.
 */
import { path } from '../../api/path';
import { statusTested } from '../../api/request';
import { wantToPlayQuery } from '../../configuration/endpoints';
import type { DateStore, PlayersForDate, WantToPlayDay } from '../../types/wantToPlay';
import { readPlayersForDate, readWantToPlayDays } from './wantToPlayRecord';

/**
 * One set of options for all three calls. It is spread into a new object where a body or params
 * are added, so the shared one never changes.
 */
const signedIn = { auth: true, credentials: true } as const;

/** GET "want-to-play": the days the user switched on. */
export const getWantToPlayDays = () =>
  statusTested<unknown>('GET', wantToPlayQuery, signedIn).then((reply) => ({ ...reply, data: readWantToPlayDays(reply.data) as WantToPlayDay[] }));

/** POST "want-to-play": one whole day. */
export const saveWantToPlayDay = (dateStore: DateStore) => statusTested('POST', wantToPlayQuery, { ...signedIn, body: dateStore });

/** GET "want-to-play/players-for-date?date=…". */
export const getPlayersForDate = (date: string) =>
  statusTested<unknown>('GET', path(wantToPlayQuery, 'players-for-date'), { ...signedIn, params: { date } }).then((reply) => ({
    ...reply,
    data: readPlayersForDate(reply.data) as PlayersForDate,
  }));
