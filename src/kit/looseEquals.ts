/** The register's loose comparison: the text "2" equals the number 2; null equals only null or nothing. */
export function looseEquals(a: unknown, b: unknown): boolean {
  return a == b;
}
