import fs from 'node:fs';
import { createDemoClubServer } from '../demo-server';
import { exportWeb } from '../scripts/export-web';
import { demoPolicy, serveStatic } from '../scripts/serve-static';
import { API_ORIGIN, API_PORT, DIST_DIR, WEB_PORT } from './ports';

export default async function globalSetup() {
  const fresh = process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(`${DIST_DIR}/index.html`);
  if (!fresh) exportWeb({ outDir: DIST_DIR, apiOrigin: API_ORIGIN, extraEnv: { EXPO_PUBLIC_DEV_TOOLS: '1', CHUNK_MANIFEST: '1' } });
  const api = await createDemoClubServer({ port: API_PORT }).start();
  const web = await serveStatic(DIST_DIR, { port: WEB_PORT, csp: demoPolicy(API_ORIGIN, api.notificationPort) });
  return async () => {
    await web.stop();
    await api.stop();
  };
}
