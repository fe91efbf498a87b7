import type { ExtraType } from '../../../data/activityParameters/types';

const two = (n: number) => String(n).padStart(2, '0');

/** A service's length as hours and minutes, "HH:MM" (70 gives "01:10"). */
export function extraDurationText(minutes: number): string {
  const whole = Math.max(0, Math.floor(minutes));
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** The price as a number; a text that is not one, or none, counts as 0. */
function amountOf(price: unknown): number {
  const value = typeof price === 'number' ? price : typeof price === 'string' ? Number(price.replace(',', '.')) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** The price of a service: two decimals with the club's separator, a blank and how it is charged; no currency symbol. */
export function extraPriceText(extra: Pick<ExtraType, 'price' | 'pricing_method' | 'customer_type'>, decimalSeparator = '.'): string {
  const amount = `${amountOf(extra.price).toFixed(2).replace('.', decimalSeparator)} `;
  const category = extra.customer_type ? `(${extra.customer_type}).` : '';
  switch (extra.pricing_method) {
    case 'per_player_hour':
      return `${amount}/ h per partecipante ${category}`;
    case 'per_player':
      return `${amount}per partecipante ${category}`;
    case 'per_hour':
      return `${amount}/ h da suddividere da suddividere tra tutti i partecipanti.`;
    default:
      return amount;
  }
}
