// The web build runs on this machine: its origin is http://127.0.0.1 or http://localhost, on any port.
export function isLocalOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(origin);
}
