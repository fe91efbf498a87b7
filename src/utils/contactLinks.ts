/**
 * The help box's links. The club's address, name and phone number come from the
 * server, so each is encoded: a "?", "#" or "&" in them must stay text and never
 * change what the map or phone app is asked.
 */
export function mapLink(os: string, address: string, clubName: string): string {
  if (os === 'web') return webMapLink(address, clubName);
  const scheme = os === 'ios' ? 'maps:' : 'geo:';
  return `${scheme}?q=${encodeURIComponent(address)},(${encodeURIComponent(clubName)})`;
}

/** Digits and "+" stay as they are (a phone app reads "%2B39" as no number); blanks go; anything else stays encoded text. */
export function telLink(phoneNumber: string): string {
  return `tel:${phoneNumber.replace(/\s/g, '').replace(/[^0-9+]/g, (c) => encodeURIComponent(c))}`;
}

/**
 * The Home panel's directions: every "-" of the address removed; on iOS the
 * club's name comes first, elsewhere the address with the name in parentheses.
 */
export function clubMapLink(os: string, address: string, clubName: string): string {
  if (os === 'web') return webMapLink(address.replace(/-/g, ''), clubName);
  const place = encodeURIComponent(address.replace(/-/g, ''));
  const name = encodeURIComponent(clubName);
  return os === 'ios' ? `maps:?q=${name},${place}` : `geo:?q=${place},(${name})`;
}

/**
 * A browser has no maps app behind "geo:" or "maps:": it gets a map search page
 * it can open, with the address then the club's name as one encoded query.
 */
function webMapLink(address: string, clubName: string): string {
  const query = [address, clubName].filter((part) => part.trim() !== '').join(', ');
  return `https://www.openstreetmap.org/search?query=${encodeURIComponent(query)}`;
}
