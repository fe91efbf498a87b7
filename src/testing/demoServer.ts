// For `node` project tests: starts the demo club server in-process on a free
// port and points the app's settings at it before the app's modules load.
// Modules under test must therefore be required after `startDemoServer()`.
import { resetMemoryStore } from '../platform/secureStore/memory';

export interface DemoServer {
  baseUrl: string;
  webview: string;
  url: string;
  port: number;
  notificationPort: number;
  requests: { method: string; path: string; query: Record<string, string>; headers: Record<string, string | string[] | undefined>; body: unknown }[];
  log: { kind: string; [key: string]: unknown }[];
  state: any; // the demo server's own mutable seed data (plain JavaScript)
  inject(spec: { method?: string; path: string | RegExp; status?: number; body?: unknown; raw?: string; delay?: number; drop?: boolean; cut?: boolean; times?: number; headers?: Record<string, string> }): void;
  clearInjections(): void;
  reset(): void;
  stop(): Promise<void>;
}

export async function startDemoServer(): Promise<DemoServer> {
  const { createDemoClubServer } = require('../../demo-server');
  const server: DemoServer = await createDemoClubServer({ port: 0 }).start();
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  process.env.EXPO_PUBLIC_WEBVIEW = server.webview;
  process.env.EXPO_PUBLIC_NOTIFICATION_SERVER_SCHEME = 'http';
  resetMemoryStore();
  return server;
}

export const DEMO_TOKEN = 'demo-token-mario';
