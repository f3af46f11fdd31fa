import { useId, type ReactNode } from 'react';
import { inputClass, labelClass } from './styles';

export interface FieldProps {
  label: string;
  /** Draws the control; receives the id the label points at. */
  children: (id: string) => ReactNode;
  hint?: ReactNode;
  className?: string;
}

/** A label over one control, tied to it by id. */
export function Field({ label, children, hint, className = '' }: FieldProps) {
  const id = useId();
  return (
    <div className={className}>
      <label htmlFor={id} className={labelClass}>
        {label}
      </label>
      {children(id)}
      {hint && <p className="mt-1 text-xs text-gray-600">{hint}</p>}
    </div>
  );
}

export interface TextInputFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  type?: 'text' | 'number' | 'tel' | 'email' | 'date' | 'time' | 'url' | 'password';
  placeholder?: string;
  disabled?: boolean;
  required?: boolean;
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
  min?: number | string;
  max?: number | string;
  step?: number | string;
  hint?: ReactNode;
  className?: string;
}

/**
 * A number box for whole amounts. The platform measures `step` from `min`, and without one from the value
 * attribute, which React keeps equal to the current value: `step` alone would never refuse a fraction.
 */
export const WHOLE_NUMBER_INPUT = { type: 'number', min: 0, step: 1 } as const;
/** A number box that takes decimals (the percentages). */
export const DECIMAL_NUMBER_INPUT = { type: 'number', step: 'any' } as const;

/**
 * Whether the form a dialog's button belongs to passes the platform's checks; when it does not, the
 * platform shows its own message on the first box at fault, and nothing is sent.
 */
export function formReportsValid(button: HTMLButtonElement): boolean {
  return button.form?.reportValidity() ?? true;
}

/** A labelled text input that writes every keystroke as text (numbers too: they travel as typed). */
export function TextInputField({ label, value, onChange, hint, className, type = 'text', ...rest }: TextInputFieldProps) {
  return (
    <Field label={label} hint={hint} className={className}>
      {(id) => <input id={id} type={type} value={value} onChange={(event) => onChange(event.target.value)} className={inputClass} {...rest} />}
    </Field>
  );
}

export interface SelectFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  options: ReadonlyArray<string | { value: string; label: string }>;
  /** An empty first entry with this text. */
  placeholder?: string;
  disabled?: boolean;
  hint?: ReactNode;
  className?: string;
}

/** A labelled choice list. */
export function SelectField({ label, value, onChange, options, placeholder, disabled, hint, className }: SelectFieldProps) {
  return (
    <Field label={label} hint={hint} className={className}>
      {(id) => (
        <select id={id} value={value} disabled={disabled} onChange={(event) => onChange(event.target.value)} className={inputClass}>
          {placeholder !== undefined && <option value="">{placeholder}</option>}
          {options.map((option) => {
            const entry = typeof option === 'string' ? { value: option, label: option } : option;
            return (
              <option key={entry.value} value={entry.value}>
                {entry.label}
              </option>
            );
          })}
        </select>
      )}
    </Field>
  );
}

export interface TextAreaFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  rows?: number;
  placeholder?: string;
  disabled?: boolean;
  className?: string;
}

/** A labelled multi-line text box. */
export function TextAreaField({ label, value, onChange, rows = 3, className, ...rest }: TextAreaFieldProps) {
  return (
    <Field label={label} className={className}>
      {(id) => <textarea id={id} rows={rows} value={value} onChange={(event) => onChange(event.target.value)} className={inputClass} {...rest} />}
    </Field>
  );
}
