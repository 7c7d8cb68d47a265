// Where the e2e runner put the web build and the back end.
export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:19006';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:3100';
