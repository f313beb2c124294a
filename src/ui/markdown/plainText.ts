// What a markdown text reads as without its marks, for the moment before the renderer is in: the
// guest sees the words, never "##" or "**".

const LINE_RULES: readonly [RegExp, string][] = [
  [/^\s{0,3}#{1,6}\s+/, ''], // heading marks
  [/\s+#+\s*$/, ''], // closing heading marks
  [/^\s{0,3}>\s?/, ''], // quotes
  [/^(\s*)[-*+]\s+/, '$1• '], // bullets
  [/^\s{0,3}([-*_])(\s*\1){2,}\s*$/, ''], // rules
];

const INLINE_RULES: readonly [RegExp, string][] = [
  [/!\[([^\]]*)\]\([^)]*\)/g, '$1'], // pictures: their description
  [/\[([^\]]*)\]\([^)]*\)/g, '$1'], // links: their text
  [/<\/?[a-zA-Z][^>]*>/g, ''], // inline HTML tags
  [/\*\*(?=\S)(.+?)(?<=\S)\*\*/g, '$1'], // strong
  [/(?<!\w)__(?=\S)(.+?)(?<=\S)__(?!\w)/g, '$1'],
  [/\*(?=\S)(.+?)(?<=\S)\*/g, '$1'], // emphasis
  [/(?<!\w)_(?=\S)(.+?)(?<=\S)_(?!\w)/g, '$1'], // (underscores only at a word's edge)
  [/~~(?=\S)(.+?)(?<=\S)~~/g, '$1'], // strike-through
  [/`([^`]*)`/g, '$1'], // code
];

/** The text of `markdown` with its marks removed; paragraphs stay apart by a blank line. */
export function markdownPlainText(markdown: string): string {
  return markdown
    .split('\n')
    .map((line) => {
      const bare = LINE_RULES.reduce((text, [rule, by]) => text.replace(rule, by), line);
      return INLINE_RULES.reduce((text, [rule, by]) => text.replace(rule, by), bare);
    })
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
