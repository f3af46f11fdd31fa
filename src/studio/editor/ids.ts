/**
 * Ids of new layers and groups: a prefix and the current time in milliseconds, as stored designs
 * carry them, with a counter added when the same millisecond already gave one, so two layers made
 * in one millisecond (a duplicate of several layers, a fast double press) never share an id.
 */
let lastMillis = -1;
let sameMillisCount = 0;

export function timeId(prefix: string, now: number = Date.now()): string {
  if (now === lastMillis) {
    sameMillisCount += 1;
    return `${prefix}${now}-${sameMillisCount}`;
  }
  lastMillis = now;
  sameMillisCount = 0;
  return `${prefix}${now}`;
}

/** A copy's id: "clone-", the time, and four random base-36 characters, unique among `taken`. */
export function cloneId(taken: ReadonlySet<string>, now: number = Date.now(), random: () => number = Math.random): string {
  for (;;) {
    const suffix = Array.from({ length: 4 }, () => Math.floor(random() * 36).toString(36)).join('');
    const id = `clone-${now}-${suffix}`;
    if (!taken.has(id)) return id;
  }
}

/** An id from `make` that is not in `taken` (a saved design may hold ids made in an earlier visit). */
export function freshId(make: () => string, taken: ReadonlySet<string>): string {
  for (;;) {
    const id = make();
    if (!taken.has(id)) return id;
  }
}
