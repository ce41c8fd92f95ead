// The account service's country lookup: GET /dictionary/countryiso answers
// the caller's ISO code as a JSON string. Tests set the code or a raw reply.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson, sendText } from '../http';
import type { StandInContext, StandInModule } from '../types';

export const COUNTRY_LOOKUP_PATH = '/dictionary/countryiso';

export interface CountryLookupModule extends StandInModule {
  name: 'countryLookup';
  /** The code answered from now on ("GB" by default). */
  setCountry(code: string): void;
  /** Answers with this status and text instead, until the next setCountry. */
  setRawReply(status: number, text: string): void;
  /** How many lookups were answered. */
  requests(): number;
}

export function createCountryLookup(_context: StandInContext): CountryLookupModule {
  let code = 'GB';
  let raw: { status: number; text: string } | undefined;
  let count = 0;
  return {
    name: 'countryLookup',
    handle(req: IncomingMessage, res: ServerResponse, url: URL) {
      if (url.pathname !== COUNTRY_LOOKUP_PATH || req.method !== 'GET') return false;
      count += 1;
      if (raw) sendText(res, raw.status, raw.text);
      else sendJson(res, 200, code);
      return true;
    },
    setCountry(next) {
      code = next;
      raw = undefined;
    },
    setRawReply(status, text) {
      raw = { status, text };
    },
    requests: () => count,
  };
}
