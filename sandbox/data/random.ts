export interface Random {
  between(low: number, high: number): number;
  pick<T>(list: readonly T[]): T;
}

/** The same seed gives the same draws on every machine, so links and tests can name the sample data. */
export function seededRandom(seed: number): Random {
  let state = seed;
  function between(low: number, high: number): number {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return low + (state / 2 ** 32) * (high - low);
  }
  return {
    between,
    pick: <T>(list: readonly T[]) => list[Math.floor(between(0, list.length))] as T,
  };
}
