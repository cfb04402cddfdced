/**
 * Builds a request path from a template; every interpolated value is one percent-encoded
 * segment, so outside input (a holding number, a user name, a token, a document number)
 * can never add segments, a query or a fragment.
 *
 *   apiPath`api/${gmid}/getMovements`
 */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  let path = strings[0];
  values.forEach((value, i) => {
    path += encodeURIComponent(String(value)) + strings[i + 1];
  });
  return path;
}
