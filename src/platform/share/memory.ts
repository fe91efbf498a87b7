import type { ShareOutcome } from './types';

// For tests: the messages the app shared, in order; `failNextShare` makes the next share fail,
// `copyNextShare` makes it end as a browser without a share sheet ends it.
export const sharedMessages: string[] = [];
let failure: Error | null = null;
let nextOutcome: ShareOutcome = 'shared';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const outcome = nextOutcome;
  nextOutcome = 'shared';
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  sharedMessages.push(message);
  return outcome;
}

export function failNextShare(error: Error = new Error('share refused')): void {
  failure = error;
}

export function copyNextShare(): void {
  nextOutcome = 'copied';
}

export function resetShares(): void {
  sharedMessages.length = 0;
  failure = null;
  nextOutcome = 'shared';
}
