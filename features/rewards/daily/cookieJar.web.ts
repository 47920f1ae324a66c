// In the browser the marker lives in the document's cookie text, which outlives a reload.
export const cookieJar = {
  enabled: () => typeof navigator === 'undefined' || navigator.cookieEnabled !== false,
  read(): string {
    return typeof document === 'undefined' ? '' : document.cookie;
  },
  write(text: string): void {
    if (typeof document !== 'undefined') document.cookie = text;
  },
};
