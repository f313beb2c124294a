// Lighthouse runs for the bench: its default mobile emulation and simulated throttling, one fresh
// Chromium per run, performance category only.
import { withTimeout } from './benchSupport';
import { chromiumPath } from './chromium';

export interface LighthouseRun {
  /** 0-100. */
  score: number;
  lcpMs: number;
  tbtMs: number;
  lcpElement: LcpElement | null;
}

export interface LcpElement {
  selector: string;
  snippet: string;
  /** Lighthouse's short name for the node, usually its text. */
  label: string;
}

const RUN_TIMEOUT_MS = 120000;

function chromeFlags(): string[] {
  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

interface NodeDetails {
  type?: string;
  selector?: string;
  snippet?: string;
  nodeLabel?: string;
  items?: unknown[];
}

/**
 * The LCP element from the largest-contentful-paint-element audit's details: a list of tables in
 * Lighthouse 12, a plain table in older reports.
 */
export function lcpElementOf(details: unknown): LcpElement | null {
  const nodes: NodeDetails[] = [];
  const visit = (value: unknown): void => {
    if (!value || typeof value !== 'object') return;
    const record = value as NodeDetails & { node?: NodeDetails };
    if (record.type === 'node') nodes.push(record);
    else if (record.node) visit(record.node);
    record.items?.forEach(visit);
  };
  visit(details);
  const node = nodes[0];
  if (!node) return null;
  return {
    selector: node.selector ?? '',
    snippet: node.snippet ?? '',
    label: node.nodeLabel ?? '',
  };
}

export async function lighthouseRun(url: string): Promise<LighthouseRun> {
  // Both packages are ES modules only.
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: chromeFlags() });
  try {
    const result = await withTimeout(
      lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      }),
      RUN_TIMEOUT_MS,
      `Lighthouse on ${url} took longer than ${RUN_TIMEOUT_MS / 1000} s.`,
    );
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse returned no report for ${url}.`);
    if (lhr.runtimeError)
      throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
    const score = lhr.categories.performance?.score;
    const lcp = lhr.audits['largest-contentful-paint']?.numericValue;
    const tbt = lhr.audits['total-blocking-time']?.numericValue;
    if (score == null || lcp === undefined || tbt === undefined) {
      const why = lhr.audits['largest-contentful-paint']?.errorMessage ?? 'metrics missing';
      throw new Error(`Lighthouse gave no performance figures for ${url}: ${why}`);
    }
    return {
      score: score * 100,
      lcpMs: lcp,
      tbtMs: tbt,
      lcpElement: lcpElementOf(lhr.audits['largest-contentful-paint-element']?.details),
    };
  } finally {
    chrome.kill();
  }
}

/** Runs one after the other, so no run shares the machine with another. */
export async function lighthouseRuns(url: string, count: number): Promise<LighthouseRun[]> {
  const runs: LighthouseRun[] = [];
  for (let i = 0; i < count; i += 1) runs.push(await lighthouseRun(url));
  return runs;
}
