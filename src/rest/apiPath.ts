/**
 * Builds a request path from a template; every interpolated value is one percent-encoded
 * segment, so outside input (a holding number, a user name, a token, a document number)
 * can never add segments, a query or a fragment.
 *
 *   apiPath`api/${gmid}/getMovements`
 */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  // A tagged template has one string more than it has values.
  let path = strings[0] ?? '';
  values.forEach((value, i) => {
    path += segment(String(value)) + (strings[i + 1] ?? '');
  });
  return path;
}

// "." and ".." (even as %2E) would be resolved away by the URL; their dots go encoded twice,
// so the registry sees them as a plain value that names nothing.
function segment(value: string): string {
  if (value === '.' || value === '..') return value.replaceAll('.', '%252E');
  return encodeURIComponent(value);
}
