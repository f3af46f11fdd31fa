/*
 * Draws the place, date and time part of the order editor. It keeps no order data itself: values
 * come from the order and lists in the props, and changes go back through the callbacks.
 * Department, municipality, date and slot have callbacks of their own, apart from the plain text
 * edits. The service time cannot be typed; it changes through the slot picker, and the read-only
 * field then shows the order's new time.
 */
import { useId } from 'react';
import { formatDate, formatTime12h } from '../../common/formatters';
import { cutServiceDate } from '../record';
import type { ServiceOrder, TimeSlot } from '../record';
import type { TextField as OrderTextField } from './editorState';
import { ChoiceField, EditorSection, TextField, inputClass, labelClass } from './fields';
import { SlotPicker } from './SlotPicker';

interface LogisticsSectionProps {
  order: ServiceOrder;
  departments: readonly string[];
  municipalities: readonly string[];
  slots: readonly TimeSlot[];
  slotsLoading: boolean;
  /**
   * Serves the neighbourhood and exact address here. The callbacks below are separate because such
   * a choice has effects beyond its own field, such as new plans and slots after a new date.
   */
  onEdit: (field: OrderTextField, value: string) => void;
  onDepartment: (value: string) => void;
  onMunicipality: (value: string) => void;
  onServiceDate: (value: string) => void;
  onSlot: (time: string) => void;
}

/** "07:00 PM (19:00)"; the stored time may carry seconds. */
export function shownServiceTime(hora: unknown): string {
  // A value that is not a string becomes empty here, so the slice below cannot run on it;
  // formatTime12h still receives the original value and decides what a missing time looks like.
  const text = typeof hora === 'string' ? hora : '';
  // Five characters keep hours and minutes: "21:00:00" gives "09:00 PM (21:00)".
  return text === '' ? formatTime12h(hora) : `${formatTime12h(hora)} (${text.slice(0, 5)})`;
}

export function LogisticsSection(props: LogisticsSectionProps) {
  const { order } = props;
  const dateId = useId();
  const timeId = useId();
  // The date input and the caption share this cut value, so they cannot disagree; an empty result
  // leaves the input blank and hides the caption.
  const date = cutServiceDate(order.fecha_servicio);
  return (
    <EditorSection title="2. Logística y Ubicación">
      <div className="grid gap-4 sm:grid-cols-2">
        <ChoiceField label="Departamento" value={order.departamento} options={props.departments} onChange={props.onDepartment} />
        <ChoiceField label="Municipio o Localidad" value={order.municipio_localidad} options={props.municipalities} onChange={props.onMunicipality} />
        <TextField label="Barrio" value={order.barrio} onChange={(value) => props.onEdit('barrio', value)} />
        <TextField label="Dirección exacta" value={order.direccion_exacta} onChange={(value) => props.onEdit('direccion_exacta', value)} />
        <div>
          <label htmlFor={dateId} className={labelClass}>
            Fecha Evento
          </label>
          <input id={dateId} type="date" value={date} onChange={(event) => props.onServiceDate(event.target.value)} className={inputClass} />
          {date !== '' && <p className="mt-1.5 text-xs font-semibold text-gray-500">📅 {formatDate(date)}</p>}
        </div>
        <div>
          <label htmlFor={timeId} className={labelClass}>
            Hora Servicio
          </label>
          <input
            id={timeId}
            type="text"
            readOnly
            value={shownServiceTime(order.hora_servicio)}
            className="w-full rounded-xl border border-gray-200 bg-gray-100 px-3 py-2.5 text-sm font-bold text-gray-700 outline-none"
          />
        </div>
      </div>
      <div className="mt-5">
        <p className={labelClass}>Seleccionar Horario Disponible</p>
        <SlotPicker slots={props.slots} loading={props.slotsLoading} horaServicio={order.hora_servicio} onChoose={props.onSlot} />
      </div>
    </EditorSection>
  );
}
