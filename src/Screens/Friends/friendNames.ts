/**
 * The first two words of a name. A name of one word gives that word alone, so
 * nothing shows as "undefined"; a name missing altogether gives empty texts.
 */
export function nameWords(name: unknown): { first: string; second: string } {
  const [first = '', second = ''] = (typeof name === 'string' ? name : '').split(' ').filter((word) => word !== '');
  return { first, second };
}

const initial = (word: string) => word.charAt(0).toUpperCase();

/** Rows: first word then second, initials in that order. */
export function rowName(name: unknown) {
  const { first, second } = nameWords(name);
  return { lead: first, rest: second, initials: initial(first) + initial(second) };
}

/** The action sheet: second word then first, initials in that order; its actions call the friend by the first word. */
export function sheetName(name: unknown) {
  const { first, second } = nameWords(name);
  return { lead: second, rest: first, initials: initial(second) + initial(first), callName: first };
}
