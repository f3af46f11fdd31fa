/** How the documents read a record's values: a value counts as missing when absent, null or empty. */

export const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The value as text, or the fallback when it is missing. */
export const textOr = (value: unknown, fallback = ''): string => (given(value) ? String(value) : fallback);

/** The first given value, as the documents read a key "else" another. */
export const firstGiven = (...values: unknown[]): unknown => values.find(given);
