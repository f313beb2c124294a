/** Declares the page's language, so that screen readers and the browser's hyphenation follow it. */
export function setDocumentLanguage(languageCode: string): void {
  document.documentElement.lang = languageCode;
}
