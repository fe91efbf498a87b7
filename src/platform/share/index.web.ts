import type { ShareOutcome } from './types';

// Browsers with the Web Share API open their share sheet; the others copy the
// text, so the user can paste it wherever he wanted to send it.
export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined') throw new Error('No browser to share from');
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return 'shared';
  }
  if (navigator.clipboard && typeof navigator.clipboard.writeText === 'function') {
    await navigator.clipboard.writeText(message);
    return 'copied';
  }
  throw new Error('This browser can neither share nor copy');
}
