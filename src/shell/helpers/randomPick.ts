/** One element of the list, each with the same chance; an empty list gives no value. */
export function getRandomColor<T>(list: readonly T[]): T | undefined {
  return list.length === 0 ? undefined : list[Math.floor(Math.random() * list.length)];
}
