/** Phones have no page whose language a screen reader reads; the texts carry the language. */
export function setDocumentLanguage(_tag: string): void {}
