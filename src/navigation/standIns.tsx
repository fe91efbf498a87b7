// TODO(lead): replace with the global app state, sign-in routines, push and
// device layers of the start-up work and the header bar and spinner of the
// component library once they land; every export below is a stand-in.
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { transportTested } from '../api';
import { freshWebViewQuery } from '../configuration/endpoints';
import * as secureStore from '../platform/secureStore';
import type { PushResponse } from './pushRouting';

type Context = Record<string, unknown> & { hasCookies: boolean; userInfo: Record<string, unknown>; menuSections: unknown; config: unknown };
interface GlobalState {
  value: 'LOADING' | 'LOGGEDIN' | 'LOGGEDOUT' | 'OFFLINE';
  context: Context;
}

let current: GlobalState = { value: 'LOGGEDIN', context: { hasCookies: true, userInfo: {}, menuSections: {}, config: {}, expoToken: '' } };
const listeners = new Set<() => void>();

function send(type: string, payload: Record<string, unknown> = {}) {
  const c = current.context;
  const next: GlobalState = { ...current, context: { ...c } };
  if (type === 'UPDATE_USER_INFO') next.context.userInfo = payload.userInfo as Record<string, unknown>;
  else if (type === 'CLEAR_USER_INFO') next.context.userInfo = {};
  else if (type === 'UPDATE_MENU_SECTIONS') next.context.menuSections = payload.menuSections;
  else if (type === 'UPDATE_CONFIG') next.context.config = payload.config;
  else if (type === 'UPDATE_EXPO_TOKEN') next.context.expoToken = payload.expoToken;
  else if (type === 'switchToLOGGEDOUT') next.value = 'LOGGEDOUT';
  else return;
  current = next;
  listeners.forEach((l) => l());
}

export const globalAppStore = {
  get: () => current,
  send,
  /** Tests: start from a given context. */
  reset(context: Partial<Context> = {}, value: GlobalState['value'] = 'LOGGEDIN') {
    current = { value, context: { hasCookies: true, userInfo: {}, menuSections: {}, config: {}, expoToken: '', ...context } };
    listeners.forEach((l) => l());
  },
};

export function useGlobalAppState() {
  const state = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
  );
  return { state, send };
}

export async function getFreshCookies(): Promise<void> {
  const token = await secureStore.getItem('authToken');
  if (!token) throw new Error('no token');
  try {
    await transportTested('POST', freshWebViewQuery, { auth: token, credentials: true, base: 'none', headers: { Accept: 'application/json', 'Content-type': 'application/json', 'X-Localization': 'it-IT' } });
  } catch (error) {
    const status = (error as { status?: number }).status;
    if (status === 401 || status === 403) {
      await secureStore.deleteItem('authToken');
      throw error;
    }
    if (status === 0) throw error;
  }
}

export async function logoutRoutine(_: { state?: unknown } = {}): Promise<void> {
  await secureStore.deleteItem('authToken');
}

export async function registerForPushNotificationsAsync(_: { experienceId: string }): Promise<string | undefined> {
  return undefined;
}

const pushListeners = new Set<(r: PushResponse) => void>();
export const push = {
  getLastNotificationResponse: async (): Promise<PushResponse | null> => null,
  addNotificationResponseListener(listener: (r: PushResponse) => void) {
    pushListeners.add(listener);
    return { remove: () => void pushListeners.delete(listener) };
  },
  setBadgeCount: async (_: number) => undefined,
  /** Web test aid. */
  tap(response: PushResponse) {
    pushListeners.forEach((l) => l(response));
  },
};

export function deviceFacts() {
  return { isDevice: Platform.OS !== 'web', manufacturer: 'Web' as string | null, modelName: 'Browser' as string | null, osName: Platform.OS as string | null };
}

export function HeaderEvent({ title, onPressLeft }: { title: string; onPressLeft?: () => void }) {
  return (
    <Pressable style={styles.header} accessibilityRole="button" accessibilityLabel={title} onPress={onPressLeft}>
      <Text style={styles.backText}>‹</Text>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

export function Spinner() {
  return (
    <View style={StyleSheet.absoluteFill} testID="spinner">
      <View style={styles.spinner}>
        <ActivityIndicator size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 8 },
  backText: { fontSize: 28 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', textAlign: 'center', marginRight: 40 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
