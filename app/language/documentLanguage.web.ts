/** The page's language, so that a screen reader reads the texts with that language's rules. */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined' && document.documentElement.lang !== tag) document.documentElement.lang = tag;
}
