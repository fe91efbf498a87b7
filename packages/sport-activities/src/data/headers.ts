/** The three headers every request of the package carries. */
export function getCommonHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-type': 'application/json',
    'X-Localization': 'it-IT',
  };
}
