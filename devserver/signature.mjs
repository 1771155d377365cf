// The builder endpoint's check of an event report's "_s": HMAC-SHA1, keyed with the project key,
// over "<a>:<t>:<n>:<e>" from the report's own query, in base64url without "=".
import { createHmac, timingSafeEqual } from 'node:crypto';

/** The signature the app should send for a message. */
export function signEvent(projectKey, message) {
  return createHmac('sha1', Buffer.from(projectKey, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('base64url')
    .replace(/=+$/, '');
}

/** The signed message of an event report's query. */
export function eventMessage(query) {
  return [query.get('a') ?? '', query.get('t') ?? '', query.get('n') ?? '', query.get('e') ?? ''].join(':');
}

/**
 * Checks a report's query.
 * @param {URLSearchParams} query
 * @param {string | null} projectKey null when the server does not know the key
 * @returns {{ present: boolean, valid: boolean | null }} valid is null when no key is known
 */
export function checkEventSignature(query, projectKey) {
  const given = query.get('_s');
  const present = given !== null && given !== '';
  if (!present) return { present, valid: false };
  if (!projectKey) return { present, valid: null };
  const expected = Buffer.from(signEvent(projectKey, eventMessage(query)));
  const actual = Buffer.from(given);
  return { present, valid: expected.length === actual.length && timingSafeEqual(expected, actual) };
}
