export interface TextPart {
  text: string;
  /** Set on a link: where it leads, possibly the empty string. */
  target?: string;
}

const LINK = /\[([^\]]*)\]\(([^)\s]*)\)/g;

/** The plain runs and the `[label](target)` links of a line, in order; empty runs are left out. */
export function splitLinks(line: string): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of line.matchAll(LINK)) {
    if (match.index > from) parts.push({ text: line.slice(from, match.index) });
    parts.push({ text: match[1], target: match[2] });
    from = match.index + match[0].length;
  }
  if (from < line.length) parts.push({ text: line.slice(from) });
  return parts;
}
