// Where the browser tests' demo server and web build listen; set to run two suites side by side.
export const API_PORT = Number(process.env.E2E_API_PORT || 4310);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || 4320);
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
export const DIST_DIR = process.env.E2E_DIST || `${__dirname}/.dist`;
