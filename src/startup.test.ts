/*
 * Runs the start-up against the in-memory push platform and checks its traces: the recorded push
 * calls in order, and dayjs's global settings.
 */
import dayjs from 'dayjs';
import { memoryPush, resetMemoryPush } from './platform/push/memory';
import { runStartupSetup } from './startup';

test('start-up registers the chat reply category, the open-app rule, Italian dates and one query cache', () => {
  resetMemoryPush();
  const queryClient = runStartupSetup();
  expect(queryClient).toBeDefined();
  expect(memoryPush.calls).toEqual([
    { name: 'showWhileOpen', args: [] },
    {
      name: 'registerCategory',
      args: ['chatMessage', [{ identifier: 'one', buttonTitle: 'Rispondi', textInput: { submitButtonTitle: 'Rispondi', placeholder: 'Digita...' } }]],
    },
  ]);
  expect(dayjs.locale()).toBe('it');
  // `LL` expands only with the localizedFormat plugin, so this covers both the plugin and the
  // locale.
  expect(dayjs('2025-03-03').format('dddd LL')).toBe('lunedì 3 marzo 2025');
});
