// The web test aids of development builds. The condition is spelled out so
// that it is fixed when the bundle is built: a production bundle leaves the
// aids' module out altogether.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can leave out
const aids: typeof import('./webAids') | null = process.env.EXPO_PUBLIC_DEV_TOOLS === '1' ? require('./webAids') : null;

aids?.keepChatEmulator();

/** "?devRenderFault=1": the app's tree fails to render once, to try the error screen. */
export const renderFaultRequested: boolean = aids?.takeRenderFault() ?? false;

/** "?screen=Name&param=value": that signed-in screen opens first. */
export function takeDevScreen(): { name: string; params: Record<string, string> } | null {
  return aids?.takeDevScreen() ?? null;
}
