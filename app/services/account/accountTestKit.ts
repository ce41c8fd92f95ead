// For tests in Node: a fetch that keeps cookies between calls the way a
// phone's HTTP stack or a browser with credentials 'include' does.
import type { AccountFetch } from './AccountService';

export function cookieKeepingFetch(): AccountFetch & { cookies: Map<string, string> } {
  const cookies = new Map<string, string>();
  const send: AccountFetch = async (url, init) => {
    const headers = { ...init.headers };
    if (init.credentials === 'include' && cookies.size > 0) {
      headers.Cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    }
    const reply = await fetch(url, { ...init, headers });
    if (init.credentials === 'include') {
      for (const line of reply.headers.getSetCookie()) {
        const [pair] = line.split(';');
        const at = pair.indexOf('=');
        if (at > 0) cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
      }
    }
    return reply;
  };
  return Object.assign(send, { cookies });
}
