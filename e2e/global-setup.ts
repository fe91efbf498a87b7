import fs from 'node:fs';
import { exportWeb } from '../scripts/export-web';
import { demoPolicy, serveStatic } from '../scripts/serve-static';
import { APP_API_ORIGIN, APP_NOTIFICATION_PORT, DIST_DIR, WEB_PORT } from './ports';

// One build and one static server for every worker; each worker starts its own
// demo club (the `club` fixture of e2e/fixtures.ts).
export default async function globalSetup() {
  const fresh = process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(`${DIST_DIR}/index.html`);
  if (!fresh) exportWeb({ outDir: DIST_DIR, apiOrigin: APP_API_ORIGIN, extraEnv: { EXPO_PUBLIC_DEV_TOOLS: '1', CHUNK_MANIFEST: '1' } });
  const web = await serveStatic(DIST_DIR, { port: WEB_PORT, csp: demoPolicy(APP_API_ORIGIN, APP_NOTIFICATION_PORT) }).catch((error: NodeJS.ErrnoException) => {
    throw new Error(
      `The web build cannot be served on 127.0.0.1:${WEB_PORT} (${error.code ?? error.message}): free the port, or set E2E_WEB_PORT to another one.`,
    );
  });
  return async () => {
    await web.stop();
  };
}
