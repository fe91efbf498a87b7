import { Share } from 'react-native';
import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

/** Opens the system's share sheet with a text; what the user then does is not followed. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}
