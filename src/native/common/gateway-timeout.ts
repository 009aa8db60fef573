/**
 * The longest the app waits for the gateway's answer. The identity service's token renewals keep to
 * it too: a sign-out waits for a renewal under way, and must not wait longer than a request would.
 */
export const GATEWAY_TIMEOUT_MS = 60_000;
