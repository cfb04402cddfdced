import { delay, http, HttpResponse } from 'msw';

/** A rule that makes the next `times` matching calls fail, wait or get no reply. */
export interface FailureRule {
  /** Matched against the request's path; a substring, or a /regular expression/. */
  path: string;
  /** Matched, when given, against the query as a substring ("isEUMember=0"). */
  query?: string;
  method?: string;
  times?: number;
  status?: number;
  body?: string;
  delayMs?: number;
  noReply?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  search: string;
  at: number;
  /** The body of a POST or PUT, as text. */
  body?: string;
}

interface ActiveRule extends FailureRule {
  remaining: number;
}

export class Control {
  private rules: ActiveRule[] = [];
  requests: LoggedRequest[] = [];

  fail(rule: FailureRule): void {
    this.rules.push({ ...rule, remaining: rule.times ?? 1 });
  }

  clear(): void {
    this.rules = [];
    this.requests = [];
  }

  private matches(rule: ActiveRule, method: string, path: string, search: string): boolean {
    if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
    if (rule.query !== undefined && !search.includes(rule.query)) return false;
    if (rule.path.startsWith('/') && rule.path.endsWith('/') && rule.path.length > 2) {
      return new RegExp(rule.path.slice(1, -1)).test(path);
    }
    return path.includes(rule.path);
  }

  /** Takes the first rule that applies to this call, counting it down. */
  take(method: string, path: string, only?: (r: FailureRule) => boolean, search = ''): FailureRule | null {
    const rule = this.rules.find(
      (r) => r.remaining > 0 && this.matches(r, method, path, search) && (!only || only(r)),
    );
    if (!rule) return null;
    rule.remaining--;
    this.rules = this.rules.filter((r) => r.remaining > 0);
    return rule;
  }

  log(method: string, url: URL, body?: string): void {
    const entry: LoggedRequest = { method, path: url.pathname, search: url.search, at: Date.now() };
    if (body !== undefined) entry.body = body;
    this.requests.push(entry);
  }

  /** First handler: logs every call and applies a failure rule when one matches. */
  handler() {
    return http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      // Only calls of a service are logged and steered, not the app's own files.
      if (!url.pathname.includes('/api/')) return undefined;
      const sendsBody = request.method === 'POST' || request.method === 'PUT';
      this.log(request.method, url, sendsBody ? await request.clone().text() : undefined);
      const rule = this.take(request.method, url.pathname, undefined, url.search);
      if (!rule) return undefined;
      if (rule.delayMs) await delay(rule.delayMs);
      if (rule.noReply) return HttpResponse.error();
      if (rule.status === undefined) return undefined;
      return new HttpResponse(rule.body ?? '', {
        status: rule.status,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
    });
  }
}
