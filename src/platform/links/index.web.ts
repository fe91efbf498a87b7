// A browser has no list of apps to ask: any link may be tried, and it opens in
// a new window (a "tel:" or "mailto:" link is handed on by the browser itself),
// so the app's own page stays where it was.
export async function canOpenLink(_url: string): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

export async function openLink(url: string): Promise<void> {
  if (typeof window === 'undefined') throw new Error('No browser to open a link in');
  window.open(url, '_blank', 'noopener,noreferrer');
}
