import { panelAddress } from '../common/panelAddress';
import { isRecord } from '../common/records';

/**
 * Where a tapped notification leads, as a path of the panel. The address comes from the backend's push, so only
 * one on the panel's own origin is followed; a missing or outside one leads to "/".
 */
export function tapTarget(data: unknown, origin: string): string {
  const url = isRecord(data) ? data.url : undefined;
  if (typeof url !== 'string' || url.trim() === '') return '/';
  return panelAddress(url.trim(), origin) ?? '/';
}

/** The window a tap opens in: the first listed that shows a page of the panel. */
export function panelWindow<T extends { url: string }>(windows: readonly T[], origin: string): T | undefined {
  return windows.find((candidate) => candidate.url === origin || candidate.url.startsWith(`${origin}/`));
}
