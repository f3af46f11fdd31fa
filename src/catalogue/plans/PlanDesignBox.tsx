/*
 * Draws the edit form for one plan row together with a live preview card. It keeps no state:
 * values come from the box prop, and controls report partial changes through onEdit, except the
 * weekday switches, which hand a day number to onToggleDay. The marks on presets, colours and
 * badges are worked out from the row on each render, so they follow the row whichever control
 * changed it. The description goes to the editor unfiltered and to the preview sanitised.
 */
import { Loader2, RefreshCw, Save } from 'lucide-react';
import type { ReactNode } from 'react';
import { fieldText } from '../../common/records';
import { TextInputField, primaryButtonClass, secondaryButtonClass } from '../../common/ui';
import { PlanCard } from '../../orders/cards';
import { RichTextEditor } from '../editor';
import { sanitizeDescriptionHtml } from '../markup';
import { badgeChoice, badgeMarked, dayEntries, describeAvailableDays, presetMarked, previewPrice, type PlanRow } from './planRules';
import { PLAN_BADGE_PRESETS, PLAN_COLOR_THEMES, PLAN_DAY_PRESETS, PLAN_WEEKDAYS } from './planTables';

/**
 * Saving and syncing return nothing to this component, so it knows of their progress only through
 * the two flags. Each flag disables its own button alone, which leaves a save possible while a
 * sync is running.
 */
export interface PlanDesignBoxProps {
  /**
   * Can't be null, so the parent has to hold a row before it renders this component.
   */
  box: PlanRow;
  saving: boolean;
  syncing: boolean;
  /**
   * Receives only the changed fields, so the caller has to merge them into the row. A theme pick
   * sends border_color and badge_color in a single call, which keeps the row from passing through
   * a state where only one of them has changed.
   */
  onEdit: (change: Partial<PlanRow>) => void;
  /**
   * Gets the number of the clicked day, not the resulting list; working out the new available_days
   * is the caller's part.
   */
  onToggleDay: (day: number) => void;
  onSave: () => void;
  /**
   * Carries no argument although the button names a department, so the caller has to take the
   * department from the same row that is passed as box.
   */
  onSync: () => void;
}

/**
 * Shared by the day presets, the themes and the badges so that a chosen option looks alike in all
 * three. Colour alone tells a screen reader nothing, so each button also sets aria-pressed from
 * the same test.
 */
const chip = (on: boolean) =>
  `inline-flex items-center gap-1 rounded-full border px-3 py-1 text-xs font-bold transition ${on ? 'border-velmora bg-velmora text-white' : 'border-gray-200 bg-white text-gray-700 hover:bg-gray-50'}`;

/**
 * Only undefined leaves the aside out. An empty string still draws an empty span, as in the colour
 * section when the row's border colour reads as empty text.
 */
function Section({ title, aside, children }: { title: string; aside?: string; children: ReactNode }) {
  return (
    <section aria-label={title} className="space-y-2">
      <div className="flex items-center justify-between gap-2">
        <h4 className="text-[11px] font-black uppercase tracking-wider text-gray-700">{title}</h4>
        {aside !== undefined && <span className="font-mono text-xs text-gray-700">{aside}</span>}
      </div>
      {children}
    </section>
  );
}

export function PlanDesignBox({ box, saving, syncing, onEdit, onToggleDay, onSave, onSync }: PlanDesignBoxProps) {
  // Used for the tag in the header and for the label and tooltip of the sync button, so the
  // department the user sees at the top is the one the button names.
  const department = fieldText(box.departamento);
  const border = fieldText(box.border_color);
  // Read once here and searched by each weekday switch, while the day presets compare against the
  // raw available_days through presetMarked.
  const days = dayEntries(box.available_days);
  return (
    <div className="space-y-5">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h3 className="font-display text-lg font-black text-gray-900">Caja de Diseño • {fieldText(box.plan_name)}</h3>
        <span className="rounded-full bg-gray-100 px-3 py-1 text-xs font-bold text-gray-700">{department}</span>
      </div>
      <TextInputField label="Nombre del Plan" value={fieldText(box.plan_name)} onChange={(plan_name) => onEdit({ plan_name })} />
      <Section title="Días Disponibles" aside={describeAvailableDays(box.available_days)}>
        <div role="group" aria-label="Días predefinidos" className="flex flex-wrap gap-2">
          {PLAN_DAY_PRESETS.map((preset) => (
            <button key={preset.label} type="button" aria-pressed={presetMarked(box.available_days, preset.days)} onClick={() => onEdit({ available_days: preset.days })} className={chip(presetMarked(box.available_days, preset.days))}>
              {preset.label}
            </button>
          ))}
        </div>
        <div role="group" aria-label="Días de la semana" className="flex flex-wrap gap-2">
          {PLAN_WEEKDAYS.map((weekday) => {
            // The number is turned into text before the search because includes compares strictly:
            // day 5 is looked up as "5", and a numeric 5 would not match a text entry.
            const on = days.includes(String(weekday.day));
            return (
              <button key={weekday.day} type="button" role="switch" aria-checked={on} onClick={() => onToggleDay(weekday.day)} className={`w-12 rounded-xl border py-2 text-xs font-black ${on ? 'border-emerald-700 bg-emerald-700 text-white' : 'border-gray-200 bg-white text-gray-700'}`}>
                {weekday.label}
              </button>
            );
          })}
        </div>
      </Section>
      <Section title="Color de Borde & Acento" aside={border}>
        <div role="group" aria-label="Temas de color" className="flex flex-wrap gap-2">
          {PLAN_COLOR_THEMES.map((theme) => {
            // Letter case is ignored, so a stored #e11d48 still marks a theme written as #E11D48.
            // A colour outside the table leaves all the themes unpressed, but stays readable in
            // the section's aside.
            const on = border.toLowerCase() === theme.hex.toLowerCase();
            // Picking a theme also overwrites the badge colour, so a badge colour chosen earlier
            // doesn't survive a later theme change.
            return (
              <button key={theme.hex} type="button" title={theme.name} aria-pressed={on} onClick={() => onEdit({ border_color: theme.hex, badge_color: theme.hex })} className={chip(on)}>
                <span aria-hidden="true" className="h-3 w-3 rounded-full border border-white" style={{ background: theme.hex }} />
                {theme.chip}
              </button>
            );
          })}
        </div>
      </Section>
      <Section title="Badge Superior (Etiqueta Ovalada)">
        <div role="group" aria-label="Badges" className="flex flex-wrap gap-2">
          {PLAN_BADGE_PRESETS.map((preset) => {
            // Both the mark and the change are worked out from the whole row, so badgeChoice acts
            // on the same badge state that this render shows.
            const on = badgeMarked(box, preset.label);
            return (
              <button key={preset.label} type="button" aria-pressed={on} onClick={() => onEdit(badgeChoice(box, preset.label, preset.color))} className={chip(on)}>
                {preset.label}
              </button>
            );
          })}
        </div>
      </Section>
      <RichTextEditor
        label="Contenido & Viñetas (Editor Enriquecido)"
        value={fieldText(box.description)}
        onChange={(description) => onEdit({ description })}
        placeholder="Escribe los beneficios, canciones y obsequios..."
      />
      <div className="flex flex-wrap gap-2">
        <button type="button" onClick={onSave} disabled={saving} className={primaryButtonClass}>
          {saving ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : <Save className="h-4 w-4" aria-hidden="true" />}
          Guardar Plan
        </button>
        <button
          type="button"
          onClick={onSync}
          disabled={syncing}
          title={`Propaga esta descripción y diseño exclusivamente a los municipios de ${department}`}
          className={secondaryButtonClass}
        >
          {syncing ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : <RefreshCw className="h-4 w-4" aria-hidden="true" />}
          Sincronizar {department}
        </button>
      </div>
      <section aria-label="Vista Previa en Vivo del Plan" className="space-y-2">
        <h4 className="text-[11px] font-black uppercase tracking-wider text-gray-700">Vista Previa en Vivo del Plan</h4>
        <PlanCard
          planName={fieldText(box.plan_name)}
          borderColor={border}
          badgeText={fieldText(box.badge_text)}
          badgeColor={fieldText(box.badge_color)}
          description={sanitizeDescriptionHtml(fieldText(box.description))}
          price={previewPrice(box)}
        />
      </section>
    </div>
  );
}
