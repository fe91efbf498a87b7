// The club configuration of GET "config": its currency and the kinds of courts.
// Readers never trust the shape: a club without resources offers empty lists,
// and an amount without a configured currency is still written sensibly.

import type { Config, Coverage, Currency, Surface } from '../../types/menu';
import { isRecord } from '../../utils/records';

export type { Config, Coverage, Currency, Surface };

/** Whether a reply is a configuration record worth keeping (anything else keeps the last good one). */
export function isConfig(value: unknown): value is Config {
  return isRecord(value);
}

function currencyOf(config: unknown): Currency {
  const currency = isRecord(config) ? config.currency : undefined;
  return isRecord(currency) ? (currency as Currency) : {};
}

export function currencySymbol(config: unknown): string {
  const symbol = currencyOf(config).symbol;
  return typeof symbol === 'string' ? symbol : '';
}

/**
 * An amount with two decimals and the club's decimal mark, after the symbol
 * and a blank: 12.5 reads "€ 12,50". Without a symbol only the number shows;
 * a missing or unreadable amount shows nothing, never a price of zero.
 */
export function formatAmount(amount: number | string | null | undefined, config: unknown, withSymbol = true): string {
  if (amount === null || amount === undefined || (typeof amount === 'string' && amount.trim() === '')) return '';
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) return '';
  const separator = currencyOf(config).decimal_separator;
  const number = value.toFixed(2).replace('.', typeof separator === 'string' ? separator : '.');
  const symbol = withSymbol ? currencySymbol(config) : '';
  return symbol ? `${symbol} ${number}` : number;
}

function listOf(config: unknown, field: 'surfaces' | 'coverages'): Surface[] {
  const resources = isRecord(config) ? config.resources : undefined;
  const list = isRecord(resources) ? resources[field] : undefined;
  return Array.isArray(list) ? list.filter((item): item is Surface => isRecord(item) && item.id !== undefined && typeof item.name === 'string') : [];
}

export const surfacesOf = (config: unknown): Surface[] => listOf(config, 'surfaces');
export const coveragesOf = (config: unknown): Coverage[] => listOf(config, 'coverages');
