import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getAccessToken } from '../../api';
import { bookingKeys } from '../../data/bookings/keys';
import { homeKeys } from '../../data/home/keys';
import { matchKeys } from '../../data/matches/keys';
import { getFreshCookies } from '../../data/user/session';
import { log } from '../../log';
import type { AppNavigation } from '../../routes/routeParams';
import { useGlobalAppState } from '../../state/globalAppState';
import { t, type TextKey } from '../../texts';
import { handOverOf, isWelcomeTitle } from './handOver';

/** Pages that show what the user has just signed up to: loaded afresh each time they come back into view. */
const RELOADED_TITLE_KEYS: readonly TextKey[] = ['QRT_ISCRIVITI', 'QRT_LE_MIE_ISCRIZIONI', 'QRT_LE_MIE_QUOTE'];
const PLACEHOLDER_DELAY_MS = 100;
const SHOW_AFTER_RENEWAL_MS = 250;

type Renewal = 'none' | 'running' | 'failed';

/**
 * The state of the page behind `WebView`: whether the page is shown, its
 * generation (a new one loads the page again), the cookie renewal that the
 * club's welcome page asks for, and the hand-over of a new booking or match.
 */
export function useWebViewPage(headerTitle: string | undefined) {
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  const { send } = useGlobalAppState();
  const [shown, setShown] = useState(true);
  const [placeholderAllowed, setPlaceholderAllowed] = useState(false);
  const [generation, setGeneration] = useState(0);
  const [renewal, setRenewal] = useState<Renewal>('none');
  // The addresses whose welcome page has had its renewal while this screen is
  // open: a page that still greets a signed-out user after fresh cookies is
  // shown as it is instead of being renewed for ever. A page seen signed in
  // frees its address again; the empty title of a page still loading says
  // nothing either way.
  const renewed = useRef(new Set<string>());
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    mounted.current = true;
    timers.current.push(setTimeout(() => setPlaceholderAllowed(true), PLACEHOLDER_DELAY_MS));
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (headerTitle !== undefined && RELOADED_TITLE_KEYS.some((key) => t(key) === headerTitle)) {
        setGeneration((g) => g + 1);
      }
    }, [headerTitle]),
  );

  const renew = useCallback(
    (url: string) => {
      renewed.current.add(url);
      setShown(false);
      setRenewal('running');
      getFreshCookies().then(
        () => {
          if (!mounted.current) return;
          timers.current.push(
            setTimeout(() => {
              setRenewal('none');
              setShown(true);
            }, SHOW_AFTER_RENEWAL_MS),
          );
        },
        async () => {
          log.warn('error on reauthenticating webview.');
          if (!mounted.current) return;
          setRenewal('failed');
          // A refused token has been deleted by the renewal: the sign-in is over.
          if (!(await getAccessToken())) send('switchToLOGGEDOUT');
        },
      );
    },
    [send],
  );

  const onPageState = useCallback(
    ({ url, title }: { url: string; title: string }) => {
      if (isWelcomeTitle(title)) {
        if (!renewed.current.has(url)) renew(url);
      } else if (title.trim() !== '') {
        renewed.current.delete(url);
      }
    },
    [renew],
  );

  const retry = useCallback(() => {
    renewed.current.clear();
    setRenewal('none');
    setShown(true);
  }, []);

  const onMessage = useCallback(
    (text: string) => {
      const target = handOverOf(text);
      if (target) {
        // In a stack the page gives way to the detail screen, so that going
        // back returns to whoever opened the page; a tab page stays below it.
        const state = navigation.getState();
        const below = state?.type === 'stack' ? state.routes[state.index - 1] : undefined;
        if (below?.name === target.name && (below.params as { uid?: unknown } | undefined)?.uid === target.uid) {
          // The page was opened from that very record: back to it, read afresh.
          navigation.goBack();
          void queryClient.invalidateQueries({ queryKey: target.name === 'BookingDetails' ? bookingKeys.detail(target.uid) : matchKeys.detail(target.uid) });
        } else if (state?.type === 'stack')
          (navigation as unknown as { replace(name: string, params: object): void }).replace(target.name, { uid: target.uid });
        else navigation.navigate(target.name, { uid: target.uid });
      }
      void queryClient.refetchQueries({ queryKey: homeKeys.stats });
    },
    [navigation, queryClient],
  );

  return { shown, placeholderAllowed, generation, renewal, onPageState, onMessage, retry, navigation };
}
