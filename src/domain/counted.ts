/**
 * A count with its noun, which takes an "s" unless the count is 1: "1 night",
 * "3 nights", "0 reviews". Every composed text of the app counts this way.
 */
export function counted(n: number, noun: string): string {
  return `${n} ${noun}${n === 1 ? '' : 's'}`;
}
