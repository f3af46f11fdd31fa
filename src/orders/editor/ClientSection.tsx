/*
 * Draws the client fields of the order editor. It keeps no state: values come from order, and a
 * change leaves through onEdit with the field's key, so the parent must pass an updated order for
 * the new value to come back.
 */
import { Phone } from 'lucide-react';
import type { ServiceOrder } from '../record';
import type { TextField as OrderTextField } from './editorState';
import { EditorSection, TextField } from './fields';

interface ClientSectionProps {
  order: ServiceOrder;
  /**
   * Receives the text as the field hands it over, without trimming or checking here. The key type
   * limits edits to the order's text fields.
   */
  onEdit: (field: OrderTextField, value: string) => void;
}

export function ClientSection({ order, onEdit }: ClientSectionProps) {
  return (
    <EditorSection title="1. Datos del Cliente">
      <div className="grid gap-4 sm:grid-cols-2">
        <TextField label="Nombre completo" value={order.nombre_cliente} onChange={(value) => onEdit('nombre_cliente', value)} />
        <TextField
          label="WhatsApp Principal"
          type="tel"
          icon={<Phone className="h-4 w-4" aria-hidden="true" />}
          value={order.whatsapp_principal}
          onChange={(value) => onEdit('whatsapp_principal', value)}
        />
        <TextField label="No. de Documento" value={order.documento_id} onChange={(value) => onEdit('documento_id', value)} />
        <TextField label="Contacto Secundario" type="tel" value={order.contacto_secundario} onChange={(value) => onEdit('contacto_secundario', value)} />
      </div>
    </EditorSection>
  );
}
