// What tests can set and read. Each test scope (the "x-devserver-scope" request header, which the
// end-to-end fixture adds to every request of its browser context) has its own state, so tests
// running side by side do not see each other's requests, faults or ping replies.

export const SCOPE_HEADER = 'x-devserver-scope';
export const DEFAULT_SCOPE = 'default';
export const DEFAULT_PING_REPLY = Object.freeze({ isEnabled: true });

const REQUEST_LOG_LIMIT = 5000;
const ENVELOPE_LIMIT = 1000;

export class ScopeState {
  constructor() {
    this.reset();
  }

  reset() {
    /** @type {object[]} recorded requests, oldest first */
    this.requests = [];
    /** @type {object[]} active fault switches, first match wins per mode */
    this.faults = [];
    /** @type {{ status: number, body: string, contentType: string }} */
    this.pingReply = jsonReply(DEFAULT_PING_REPLY);
    /** @type {object[]} parsed error-report envelopes */
    this.envelopes = [];
    /** @type {string | null} project key the event signature is checked with (null: the server's) */
    this.eventKey = null;
  }

  record(entry) {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_LIMIT)
      this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
  }

  addEnvelope(envelope) {
    this.envelopes.push(envelope);
    if (this.envelopes.length > ENVELOPE_LIMIT) this.envelopes.shift();
  }

  /** The error events received (each item of type "event", its payload parsed). */
  errorEvents() {
    const events = [];
    for (const env of this.envelopes) {
      for (const item of env.items) {
        if (item.header?.type === 'event' && item.payload && typeof item.payload === 'object')
          events.push(item.payload);
      }
    }
    return events;
  }
}

export function jsonReply(value, status = 200) {
  return { status, body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' };
}

export class ServerState {
  /** @param {{ eventKey?: string | null }} [options] */
  constructor({ eventKey = null } = {}) {
    this.eventKey = eventKey;
    /** @type {Map<string, ScopeState>} */
    this.scopes = new Map();
  }

  scopeName(req) {
    const header = req.headers[SCOPE_HEADER];
    const name = Array.isArray(header) ? header[0] : header;
    return name && /^[\w.:-]{1,120}$/.test(name) ? name : DEFAULT_SCOPE;
  }

  scope(name) {
    let s = this.scopes.get(name);
    if (!s) {
      s = new ScopeState();
      this.scopes.set(name, s);
    }
    return s;
  }

  drop(name) {
    this.scopes.delete(name);
  }

  /** The project key for a scope's event check: its own, else the server's. */
  eventKeyOf(scope) {
    return scope.eventKey ?? this.eventKey;
  }
}
