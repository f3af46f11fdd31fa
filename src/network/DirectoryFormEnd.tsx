import { CheckCircle2, Loader2 } from 'lucide-react';
import { secondaryButtonClass } from '../common/ui';

export interface DirectoryFormEndProps {
  /** The inline error of the last save ("" for none). */
  error: string;
  /** The success box's text, while it shows. */
  success: string | null;
  saving: boolean;
  submitLabel: string;
  onCancel: () => void;
}

/** The end of a directory form: the save's error or success, "Cancelar" and the submit button. */
export function DirectoryFormEnd({ error, success, saving, submitLabel, onCancel }: DirectoryFormEndProps) {
  return (
    <>
      {error !== '' && (
        <p role="alert" className="font-bold text-velmora-dark">
          {error}
        </p>
      )}
      {success !== null && (
        <p role="status" className="flex items-center gap-2 rounded-2xl border border-emerald-200 bg-emerald-50 px-4 py-3 text-sm font-bold text-emerald-800">
          <CheckCircle2 className="h-5 w-5" aria-hidden="true" />
          {success}
        </p>
      )}
      <div className="flex flex-wrap justify-end gap-3">
        <button type="button" onClick={onCancel} className={secondaryButtonClass}>
          Cancelar
        </button>
        <button type="submit" disabled={saving} className="btn-velmora inline-flex items-center gap-2 rounded-xl px-6 py-3 text-sm font-black">
          {saving && <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />}
          {saving ? 'GUARDANDO...' : submitLabel}
        </button>
      </div>
    </>
  );
}
