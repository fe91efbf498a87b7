// For tests: the messages the app shared, in order; `failNext` makes the next share fail.
export const sharedMessages: string[] = [];
let failure: Error | null = null;

export async function shareMessage(message: string): Promise<void> {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  sharedMessages.push(message);
}

export function failNextShare(error: Error = new Error('share refused')): void {
  failure = error;
}

export function resetShares(): void {
  sharedMessages.length = 0;
  failure = null;
}
