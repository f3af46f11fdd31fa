/**
 * Narrows an unknown value to a keyed object, excluding null and arrays, for which typeof also
 * says 'object'.
 */
export function isRecordLike(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
