/*
 * Edits the three tribute texts of the order: who is honoured, who offers the service and the
 * dedication to be read out. It holds no text itself; each keystroke goes to onEdit with the
 * field's name, and the new value returns through the order prop.
 */
import { useId } from 'react';
import type { ServiceOrder } from '../record';
import type { TextField as OrderTextField } from './editorState';
import { EditorSection, TextField, inputClass, labelClass } from './fields';

interface TributeSectionProps {
  order: ServiceOrder;
  /**
   * The union type is imported as OrderTextField because the fields module exports a component
   * that is also called TextField.
   */
  onEdit: (field: OrderTextField, value: string) => void;
}

export function TributeSection({ order, onEdit }: TributeSectionProps) {
  // TextField renders a single-line input, so the dedication uses its own textarea and needs this
  // id to tie the label to it. A stored dedication that is not a string shows as empty, and the
  // order keeps it until someone types.
  const dedicationId = useId();
  return (
    <EditorSection
      title="3. Homenaje & Dedicatoria Velmora"
      aside={<span className="rounded-full bg-velmora-light px-3 py-1 text-[10px] font-black tracking-wider text-velmora">Show en Vivo</span>}
    >
      <div className="grid gap-4 sm:grid-cols-2">
        <TextField
          label="¿Para quién es el servicio? (Homenajeado/a)"
          placeholder="Ej: Mi mamá Rosa, por su cumpleaños"
          value={order.homenajeado}
          onChange={(value) => onEdit('homenajeado', value)}
        />
        <TextField
          label="¿Quién o quiénes lo ofrecen? (De parte de)"
          placeholder="Ej: Sus hijos y nietos"
          value={order.quien_ofrece}
          onChange={(value) => onEdit('quien_ofrece', value)}
        />
      </div>
      <div className="mt-4">
        <label htmlFor={dedicationId} className={labelClass}>
          Mensaje o Palabras Especiales para el Mariachi (Dedicatoria a leer en vivo)
        </label>
        <textarea
          id={dedicationId}
          rows={3}
          value={typeof order.motivo_homenaje === 'string' ? order.motivo_homenaje : ''}
          placeholder="Escribe unas palabras o dedicatoria para que el director del Mariachi las mencione durante la serenata..."
          onChange={(event) => onEdit('motivo_homenaje', event.target.value)}
          className={inputClass}
        />
      </div>
    </EditorSection>
  );
}
