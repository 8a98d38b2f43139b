/**
 * A real in its shortest decimal form with at least one digit after the point: 4.9 reads "4.9",
 * 3 reads "3.0", 174 reads "174.0".
 */
export function formatDecimal(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
