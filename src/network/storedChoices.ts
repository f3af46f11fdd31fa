export interface Choice {
  value: string;
  label: string;
}

/**
 * A choice list's entries with the form's own value added, marked, when the list lacks it: a stored value
 * outside the list is shown as it is, so the form never shows one value while a save sends another.
 */
export function choicesWithStored(choices: ReadonlyArray<Choice>, stored: string): Choice[] {
  if (choices.some((choice) => choice.value === stored)) return [...choices];
  return [{ value: stored, label: `${stored === '' ? 'Sin valor' : stored} (no está en la lista)` }, ...choices];
}
