/**
 * A configured or pushed sound address as the panel plays it: an absolute one as it is, a relative one from the
 * backend under "/api" (given a leading "/" when it has none, and never a second "/api").
 */
export function apiSoundAddress(address: string): string {
  if (address.startsWith('http')) return address;
  const rooted = address.startsWith('/') ? address : `/${address}`;
  return rooted.startsWith('/api') ? rooted : `/api${rooted}`;
}

/** The address with the query key `t` set to the time, so that the file never comes from a cache. */
export function uncachedAddress(address: string, now = Date.now()): string {
  return `${address}${address.includes('?') ? '&' : '?'}t=${now}`;
}
