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

  /** A new rule for an endpoint replaces the old one; zero calls removes it. */
  set(endpoint: string, rule: FailureRule): void {
    if (rule.remaining <= 0) this.rules.delete(endpoint);
    else this.rules.set(endpoint, { ...rule });
  }

  clear(): void {
    this.rules.clear();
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
