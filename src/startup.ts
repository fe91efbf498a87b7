import { QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import italian from 'dayjs/locale/it';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { LogBox } from 'react-native';
import { retryRead } from './api/retryRead';
import { log } from './log';
import * as push from './platform/push';
import { getGlobalAppService } from './state/globalAppState';
import { initTexts } from './texts';
import { disableFontScaling } from './utils/fontScaling';

/** The reply a chat notification offers right in the notification. */
const chatMessageCategory = {
  identifier: 'chatMessage',
  actions: [{ identifier: 'one', buttonTitle: 'Rispondi', textInput: { submitButtonTitle: 'Rispondi', placeholder: 'Digita...' } }],
};

/**
 * Everything set up once when the app's code loads, before the root component
 * mounts, in this order. The global app state comes first, so the sign-in
 * check runs while the rest of the start goes on. Returns the app's one query cache.
 */
export function runStartupSetup(): QueryClient {
  getGlobalAppService();
  push.showWhileOpen();
  initTexts();
  dayjs.extend(localizedFormat);
  dayjs.locale(italian);
  disableFontScaling();
  push.registerCategory(chatMessageCategory.identifier, chatMessageCategory.actions).catch((error: unknown) => log.warn('notification category', error));
  LogBox.ignoreAllLogs();
  // A read is tried again only where asking again may help (no answer, a server fault).
  return new QueryClient({ defaultOptions: { queries: { retry: retryRead } } });
}
