import { chatBackend } from '../../configuration/settings';
import { emulatorAddress } from './emulatorSetting';
import type { ChatBackend } from './types';

export type * from './types';

/**
 * The chat backend the build is configured for. Loaded on first use, so the
 * cloud SDK never weighs on the start of the app.
 */
export async function loadChatBackend(): Promise<ChatBackend> {
  if (chatBackend === 'firebase') return (await import('./firebase')).default;
  if (emulatorAddress()) return (await import('./emulator')).default;
  return (await import('./memory')).default;
}
