/** Decodes a link's percent escapes once; a malformed escape leaves the text as written. "+" stays "+". */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The query of a route path as a map: the text between the first "?" and the next "?" (or the end),
 * split at "&"; in each piece the key ends at the first "=" and the value at the second. A later key
 * replaces an earlier one. Keys and values are decoded once here, so a caller that hands a value to
 * the request layer (which encodes query values itself) sends what the link meant, not a re-encoded escape.
 * Holds no state; safe to call at every drawing.
 */
export function useSearchParams(path: string | null | undefined): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  if (!path) return params;
  const start = path.indexOf('?');
  if (start === -1) return params;
  const end = path.indexOf('?', start + 1);
  const query = path.slice(start + 1, end === -1 ? undefined : end);
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    params[decodeOnce(parts[0])] = parts.length > 1 ? decodeOnce(parts[1]) : undefined;
  }
  return params;
}

export default useSearchParams;
