/** What an endpoint does instead of answering: a status, or no answer at all. */
export type FailureMode =
  | number
  /** The connection is closed without an answer; the browser's fetch fails at once. */
  | 'no-answer'
  /** The request is held open and never answered, for testing the app's own time limits. */
  | 'hang';

export interface FailureRule {
  mode: FailureMode;
  remaining: number;
  /** JSON answer sent with a chosen status; a generic error body by default. */
  body?: unknown;
  /** The endpoint does its work first and only its answer is replaced: a change that was made. */
  afterWork?: boolean;
}

/**
 * An API route is named either by its exact path ("/1/menus/today") or by its pattern
 * ("/1/menus/:menuType") or the pattern's fixed part ("/1/menus").
 */
export function endpointNames(path: string, pattern: string): string[] {
  const fixed = pattern.split('/:')[0];
  return [...new Set([path, pattern, fixed])];
}

/** The failures browser tests ask for, each for a given number of calls. */
export class FailureRules {
  private readonly rules = new Map<string, FailureRule>();
  /** Rules taken by requests still at work, applied to their answers. */
  private readonly pending = new WeakMap<object, FailureRule>();

  /** A new rule for an endpoint replaces the old one; zero calls removes it. */
  set(endpoint: string, rule: FailureRule): void {
    if (rule.remaining <= 0) this.rules.delete(endpoint);
    else this.rules.set(endpoint, { ...rule });
  }

  clear(): void {
    this.rules.clear();
  }

  /** Keeps a rule for the answer of a request that is let through to do its work. */
  defer(request: object, rule: FailureRule): void {
    this.pending.set(request, rule);
  }

  /** The rule kept for this request's answer, once. */
  takeDeferred(request: object): FailureRule | undefined {
    const rule = this.pending.get(request);
    this.pending.delete(request);
    return rule;
  }

  /** The rule that applies to this call, counted down; undefined when the call answers normally. */
  take(names: string[]): FailureRule | undefined {
    for (const name of names) {
      const rule = this.rules.get(name);
      if (!rule) continue;
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules.delete(name);
      return rule;
    }
    return undefined;
  }
}
