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

/** Which calls a gate holds: matched as a failure rule is. */
export type HoldRule = Pick<FailureRule, 'path' | 'query' | 'method' | 'times'>;

/** A call a gate holds back until it is released. */
export interface HeldCall extends LoggedRequest {
  release(): void;
}

/** Holds the next matching calls before they are answered; the test releases them in its order. */
export class Gate {
  /** The calls held so far, in the order they came. */
  readonly calls: HeldCall[] = [];
  remaining: number;

  constructor(readonly rule: HoldRule) {
    this.remaining = rule.times ?? 1;
  }

  /** Lets the held call at `index` go on to its reply; every held call when none is given. */
  release(index?: number): void {
    const calls = index === undefined ? this.calls : [this.calls.at(index)];
    for (const call of calls) {
      if (!call) throw new Error(`No held call ${index} of ${this.rule.path}; ${this.calls.length} held.`);
      call.release();
    }
  }
}

export class Control {
  private rules: ActiveRule[] = [];
  private gates: Gate[] = [];
  /** Ids of the calls held now. */
  private readonly heldIds = new Set<string>();
  private readonly holdListeners = new Set<() => void>();
  requests: LoggedRequest[] = [];

  fail(rule: FailureRule): void {
    this.rules.push({ ...rule, remaining: rule.times ?? 1 });
  }

  /** Holds the next `times` matching calls (logged, not answered) until the gate releases them. */
  hold(rule: HoldRule): Gate {
    const gate = new Gate(rule);
    this.gates.push(gate);
    return gate;
  }

  /** Whether the call with this id is held by a gate now. */
  isHeld(requestId: string): boolean {
    return this.heldIds.has(requestId);
  }

  /** Calls `listener` whenever a gate starts holding a call. */
  onHold(listener: () => void): void {
    this.holdListeners.add(listener);
  }

  /** No rules, no gates, an empty log. Calls still held stay unanswered, never reaching a later model. */
  clear(): void {
    this.rules = [];
    this.gates = [];
    this.requests = [];
  }

  private matches(rule: FailureRule, method: string, path: string, search: string): boolean {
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

  log(method: string, url: URL, body?: string): LoggedRequest {
    const entry: LoggedRequest = { method, path: url.pathname, search: url.search, at: Date.now() };
    if (body !== undefined) entry.body = body;
    this.requests.push(entry);
    return entry;
  }

  /** Waits while a gate holds this call; returns at once when none takes it. */
  private async held(requestId: string, entry: LoggedRequest): Promise<void> {
    const gate = this.gates.find(
      (g) => g.remaining > 0 && this.matches(g.rule, entry.method, entry.path, entry.search),
    );
    if (!gate) return;
    gate.remaining--;
    this.gates = this.gates.filter((g) => g.remaining > 0);
    await new Promise<void>((resolve) => {
      gate.calls.push({
        ...entry,
        release: () => {
          this.heldIds.delete(requestId);
          resolve();
        },
      });
      this.heldIds.add(requestId);
      for (const listener of this.holdListeners) listener();
    });
  }

  /** First handler: logs every call, holds it while a gate takes it, and applies a failure rule when one matches. */
  handler() {
    return http.all('*', async ({ request, requestId }) => {
      const url = new URL(request.url);
      // Only calls of a service are logged and steered, not the app's own files.
      if (!url.pathname.includes('/api/')) return undefined;
      const sendsBody = request.method === 'POST' || request.method === 'PUT';
      const entry = this.log(request.method, url, sendsBody ? await request.clone().text() : undefined);
      await this.held(requestId, entry);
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
