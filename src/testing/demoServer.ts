// The in-process demo club server as the app's tests see it (demoClubSuite starts it).

export interface DemoServer {
  baseUrl: string;
  webview: string;
  url: string;
  port: number;
  notificationPort: number;
  requests: { method: string; path: string; query: Record<string, string>; headers: Record<string, string | string[] | undefined>; body: unknown }[];
  log: { kind: string; [key: string]: unknown }[];
  state: any; // the demo server's own mutable seed data (plain JavaScript)
  inject(spec: {
    method?: string;
    path: string | RegExp;
    status?: number;
    body?: unknown;
    raw?: string;
    delay?: number;
    drop?: boolean;
    cut?: boolean;
    times?: number;
    headers?: Record<string, string>;
  }): void;
  clearInjections(): void;
  reset(): void;
  stop(): Promise<void>;
}

export const DEMO_TOKEN = 'demo-token-mario';
