const UNITS = ['B', 'K', 'M', 'G'] as const;

/**
 * A cache size for the settings row: divided by 1024 while it is above 1024 and a larger unit is left,
 * written with two decimals and the unit ("1.50K"). Beyond 1024 G it stays in G.
 */
export function formatCacheSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}
