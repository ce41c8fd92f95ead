// The back-office proxy: JSON commands POSTed to /Api with the proxy's user
// and password. Country/view lists the countries it knows with their ids;
// Customer/add registers a customer. Answers come in the proxy's own form,
// {status: {operation_status, ...}} with statusCode and errorType on failure.
// Tests can make either command fail or misbehave.
import type { ServerResponse } from 'node:http';
import { countries } from 'countries-list';
import { parseObject, readBody, sendJson, sendText } from '../http';
import type { StandInContext, StandInModule } from '../types';

// The stand-in's own credentials, matching the app's loopback defaults.
export const PROXY_USER = 'standin-user';
export const PROXY_PASSWORD = 'standin-password';

/** Codes the proxy does not serve: they are asked for as RU by the app. */
const NOT_SERVED = new Set(['US', 'CA', 'UA', 'PR', 'IL', 'LV']);

/** The proxy's country list: every served code with an id of its own. */
export const PROXY_COUNTRIES: readonly { iso: string; id: number }[] = Object.keys(countries)
  .filter((iso) => !NOT_SERVED.has(iso))
  .sort()
  .map((iso, index) => ({ iso, id: 100 + index }));

export type ProxyCommandName = 'Country/view' | 'Customer/add';

export type ProxyFault =
  | { kind: 'failed'; statusCode: number; errorType: number | string }
  /** 500 with an HTML error page. */
  | { kind: 'html' }
  /** 200 with a text that is not JSON. */
  | { kind: 'not-json' }
  /** A non-2xx JSON object without status or errorType. */
  | { kind: 'status-only'; status: number }
  /** A successful reply of an unexpected shape. */
  | { kind: 'odd-shape'; body: unknown }
  /** Drops the connection without an answer. */
  | { kind: 'drop' }
  /** Never answers. */
  | { kind: 'hang' };

export interface ProxyRequest {
  command: string;
  body: Record<string, unknown>;
}

export interface BackOfficeModule extends StandInModule {
  name: 'backoffice';
  /** Applies to the named command (or to both) until cleared. */
  setFault(fault: ProxyFault | undefined, command?: ProxyCommandName): void;
  requests(): readonly ProxyRequest[];
  customers(): readonly Record<string, unknown>[];
  reset(): void;
}

const HTML_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

const failed = (statusCode: number, errorType: number | string) => ({
  status: { operation_status: 'failed' },
  statusCode,
  errorType,
});

export function createBackOfficeProxy(_context: StandInContext): BackOfficeModule {
  const faults = new Map<ProxyCommandName, ProxyFault>();
  let requests: ProxyRequest[] = [];
  let customers: Record<string, unknown>[] = [];
  const hung = new Set<ServerResponse>();

  function countryView(res: ServerResponse) {
    const Country = Object.fromEntries(PROXY_COUNTRIES.map((entry) => [String(entry.id), entry]));
    sendJson(res, 200, { status: { operation_status: 'successful', Country } });
  }

  function customerAdd(res: ServerResponse, body: Record<string, unknown>) {
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
    if (!text('FirstName') || !text('LastName') || !text('email') || !text('password')) {
      return sendJson(res, 500, failed(500, 3));
    }
    if (!PROXY_COUNTRIES.some((entry) => entry.id === body.Country)) {
      return sendJson(res, 500, failed(500, 3));
    }
    if (customers.some((customer) => customer.email === body.email)) {
      return sendJson(res, 500, failed(500, 6));
    }
    customers.push(body);
    sendJson(res, 200, {
      status: { operation_status: 'successful', customer_id: 5000 + customers.length },
    });
  }

  function answerFault(res: ServerResponse, fault: ProxyFault) {
    switch (fault.kind) {
      case 'failed':
        return sendJson(res, fault.statusCode, failed(fault.statusCode, fault.errorType));
      case 'html':
        res.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8' });
        return res.end(HTML_PAGE);
      case 'not-json':
        return sendText(res, 200, 'OK');
      case 'status-only':
        return sendJson(res, fault.status, { message: 'failed' });
      case 'odd-shape':
        return sendJson(res, 200, fault.body);
      case 'drop':
        return res.destroy();
      case 'hang':
        hung.add(res);
        res.on('close', () => hung.delete(res));
        return;
    }
  }

  return {
    name: 'backoffice',
    async handle(req, res, url) {
      if (url.pathname !== '/Api') return false;
      const body = req.method === 'POST' ? parseObject(await readBody(req)) : undefined;
      if (!body) {
        sendJson(res, 400, failed(400, 3));
        return true;
      }
      const command = `${String(body.MODULE)}/${String(body.COMMAND)}`;
      requests.push({ command, body });
      const fault = faults.get(command as ProxyCommandName);
      if (fault) {
        answerFault(res, fault);
        return true;
      }
      if (body.api_username !== PROXY_USER || body.api_password !== PROXY_PASSWORD) {
        sendJson(res, 401, failed(401, 'auth'));
        return true;
      }
      if (command === 'Country/view') countryView(res);
      else if (command === 'Customer/add') customerAdd(res, body);
      else sendJson(res, 404, failed(404, 3));
      return true;
    },
    setFault(fault, command) {
      const targets: ProxyCommandName[] = command ? [command] : ['Country/view', 'Customer/add'];
      for (const target of targets) {
        if (fault) faults.set(target, fault);
        else faults.delete(target);
      }
    },
    requests: () => requests,
    customers: () => customers,
    reset() {
      faults.clear();
      requests = [];
      customers = [];
    },
    close() {
      for (const res of hung) res.destroy();
      hung.clear();
    },
  };
}
