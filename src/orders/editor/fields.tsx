/*
 * Provides the card and the labelled inputs that editor sections are built from. The inputs are
 * controlled: they accept a stored value of unknown type, turn it into something displayable and
 * pass each change up as a string, holding nothing themselves. What they display may therefore
 * differ from what is stored until the user makes a change.
 */
import { useId, type ReactNode } from 'react';
import { inputClass, labelClass } from '../../common/ui';

/** One card of the editor, titled. */
export function EditorSection({ title, aside, children }: { title: string; aside?: ReactNode; children: ReactNode }) {
  // The label gives the section an accessible name, so assistive technology can list it as a
  // region by its title.
  return (
    <section aria-label={title} className="rounded-3xl border border-gray-100 bg-white p-5 shadow-sm sm:p-6">
      <div className="mb-4 flex items-center justify-between gap-3">
        <h3 className="font-display text-sm font-black tracking-wide text-gray-900">{title}</h3>
        {aside}
      </div>
      {children}
    </section>
  );
}

/**
 * Passed on from the common styles so that sections with their own controls, such as the tribute
 * textarea, can match these fields through one import.
 */
export { inputClass, labelClass };

interface TextFieldProps {
  label: string;
  /**
   * Unknown because the order's fields are not guaranteed to be text. Strings and numbers are
   * shown, so 7 appears as "7"; null, undefined and objects show as empty.
   */
  value: unknown;
  onChange: (value: string) => void;
  placeholder?: string;
  icon?: ReactNode;
  type?: 'text' | 'tel';
}

/** A text field that shows the stored text (empty for none) and writes every keystroke. */
export function TextField({ label, value, onChange, placeholder, icon, type = 'text' }: TextFieldProps) {
  // A generated id keeps each label tied to its own input when several fields are on the page.
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className={labelClass}>
        {label}
      </label>
      <div className="relative">
        {icon && <span className="pointer-events-none absolute left-3 top-1/2 -translate-y-1/2 text-gray-400">{icon}</span>}
        <input
          id={id}
          type={type}
          value={typeof value === 'string' || typeof value === 'number' ? String(value) : ''}
          placeholder={placeholder}
          onChange={(event) => onChange(event.target.value)}
          className={`${inputClass} ${icon ? 'pl-9' : ''}`}
        />
      </div>
    </div>
  );
}

interface ChoiceFieldProps {
  label: string;
  value: unknown;
  options: readonly string[];
  onChange: (value: string) => void;
}

/** A choice list with "Seleccionar" as its empty value; a stored value it lacks shows as that. */
export function ChoiceField({ label, value, options, onChange }: ChoiceFieldProps) {
  const id = useId();
  // With 'Chapinero' stored and only 'Tunja' on offer, this yields '' and the list shows
  // Seleccionar. The stored value is not touched, because onChange runs only when the user picks
  // an option; picking Seleccionar sends ''.
  const text = typeof value === 'string' && options.includes(value) ? value : '';
  return (
    <div>
      <label htmlFor={id} className={labelClass}>
        {label}
      </label>
      <select id={id} value={text} onChange={(event) => onChange(event.target.value)} className={inputClass}>
        <option value="">Seleccionar</option>
        {options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
    </div>
  );
}
