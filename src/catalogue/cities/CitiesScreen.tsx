/*
 * Shows the cities of one plan type grouped by department, and lets the user search, add and
 * delete them. A single loaded answer holds the lists of all plan types; the tab picks one list,
 * the search narrows it and each department section draws its share. Additions and deletions don't
 * edit that answer: an accepted write starts a new load, and a failed one leaves the list as it
 * was and shows a message. Loads may overlap, and a ticket lets only the current one change the
 * screen.
 */
import { Loader2, MapPin, Plus, RefreshCw, Trash2 } from 'lucide-react';
import { useCallback, useEffect, useState, type FormEvent } from 'react';
import { confirmAction } from '../../common/feedback';
import { fieldText } from '../../common/records';
import { useLatestTicket } from '../../common/useLatestLoad';
import { runWrite } from '../../common/writeOutcome';
import { LoadFailure, SearchBox, SelectField, TextInputField, Toast, WHOLE_NUMBER_INPUT, primaryButtonClass, secondaryButtonClass, useToast } from '../../common/ui';
import { addCityRecord, deleteCityRecord, loadCityAnswer } from './api';
import { CITY_DEPARTMENTS, CITY_PLAN_TABS } from './cityTables';
import { cityAddBody, cityPriceLine, citiesOf, departmentCities, EMPTY_CITY_FORM, passesSearch, type CitiesAnswer, type CityForm, type CityRow } from './cityRules';

/**
 * Derived from the tab table, so the keys accepted by the tab state follow the table's entries.
 */
type PlanTab = (typeof CITY_PLAN_TABS)[number];

/**
 * Draws one department's share of the cities that already passed the tab and the search, so the
 * number in its heading is the number of matches. With no match it draws nothing, heading
 * included.
 */
function CityDepartmentSection({ department, cities, tab, deletingId, onDelete }: { department: string; cities: CityRow[]; tab: PlanTab; deletingId: unknown; onDelete: (city: CityRow) => void }) {
  const shown = departmentCities(cities, department);
  if (shown.length === 0) return null;
  return (
    <section aria-label={department} className="space-y-3">
      <h3 className="font-display text-sm font-black uppercase tracking-wider text-gray-800">
        {department} — {shown.length} ciudades
      </h3>
      <ul className="grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
        {shown.map((city, index) => {
          // deletingId is null while nothing is being deleted; without the first check, a row
          // whose own id is null would then look busy and have its button disabled.
          const deleting = deletingId !== null && city.id === deletingId;
          const name = fieldText(city.municipio);
          // The key falls back to the position when the id gives no text, so malformed rows can
          // still be drawn.
          return (
            <li key={fieldText(city.id) || index} className="group relative flex items-center gap-3 rounded-2xl border border-gray-200 bg-white p-3 shadow-sm">
              <span aria-hidden="true" className="h-3 w-3 shrink-0 rounded-full" style={{ background: tab.color }} />
              <div className="min-w-0 flex-1">
                <p className="truncate text-sm font-bold text-gray-900">{name}</p>
                <p className="text-xs text-gray-700">{cityPriceLine(city)}</p>
              </div>
              <button
                type="button"
                aria-label={`Eliminar ${name}`}
                title="Eliminar"
                disabled={deleting}
                onClick={() => onDelete(city)}
                className="rounded-full p-2 text-red-700 opacity-0 transition hover:bg-red-50 focus:opacity-100 group-hover:opacity-100 disabled:opacity-100"
              >
                {deleting ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : <Trash2 className="h-4 w-4" aria-hidden="true" />}
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

export function CitiesScreen() {
  const [cities, setCities] = useState<CitiesAnswer>({});
  // Starts true so that the first drawing shows the progress line and not the empty card, before
  // the effect has begun the load.
  const [loading, setLoading] = useState(true);
  // Stays true after the first success. Together with failed it decides whether an error replaces
  // the sections or leaves the earlier cities in place.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [tabKey, setTabKey] = useState<PlanTab['key']>('brenca');
  const [search, setSearch] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  // Kept in the screen and not in the form, which is removed when closed. Cancelling or changing
  // tabs therefore keeps the typed values; an accepted addition resets them.
  const [form, setForm] = useState<CityForm>(EMPTY_CITY_FORM);
  const [adding, setAdding] = useState(false);
  const [deletingId, setDeletingId] = useState<unknown>(null);
  const { toast, showToast } = useToast(3000);
  const { begin } = useLatestTicket();

  // The fallback covers a key that is not in the table, so the code below can rely on having a
  // tab.
  const tab = CITY_PLAN_TABS.find((entry) => entry.key === tabKey) ?? CITY_PLAN_TABS[0];

  // Loads the lists of all plan types at once, which is why changing tabs needs no request. It
  // serves the first load, the refresh and retry buttons, and the reload after an accepted write.
  const loadCities = useCallback(async () => {
    const ticket = begin();
    setLoading(true);
    try {
      const answer = await loadCityAnswer(ticket.signal);
      // An outdated load leaves without touching any state, loading included, because the progress
      // line now belongs to the newer load.
      if (!ticket.isCurrent()) return;
      setCities(answer);
      setLoaded(true);
      setFailed(false);
    } catch (error) {
      // The same holds for errors: a load that has been replaced must not report a failure over
      // the newer one.
      if (!ticket.isCurrent()) return;
      console.error('Error al cargar ciudades', error);
      // The cities are left as they are, so after a failed refresh the previous list is drawn
      // again.
      setFailed(true);
      showToast('Error al cargar ciudades', 'error');
    }
    // Reached by the current load after success and failure alike. In a finally block it would
    // also run for outdated loads and end the progress line while the newer request is still
    // running.
    setLoading(false);
  }, [begin, showToast]);

  // Runs again whenever loadCities changes identity, so begin and showToast must stay the same
  // between drawings, or each change would start another load.
  useEffect(() => {
    void loadCities();
  }, [loadCities]);

  // The search and the open form belong to the tab being left. The form's values are deliberately
  // not reset here, so they reappear when it is opened again.
  const chooseTab = (key: PlanTab['key']) => {
    setTabKey(key);
    setSearch('');
    setFormOpen(false);
  };

  const addCity = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and leave the page.
    event.preventDefault();
    // The plan key goes into the body before the request starts, so changing tabs while waiting
    // does not redirect the addition. Without a body, as for a name of blanks, nothing is sent and
    // the button stays usable.
    const body = cityAddBody(form, tab.key);
    if (!body) return;
    setAdding(true);
    const outcome = await runWrite(addCityRecord(body), 'body');
    // Comes before the outcome is examined, so the button is usable again after a refusal as well
    // as after a success.
    setAdding(false);
    if (outcome.kind === 'accepted') {
      // form is the value from the moment of submission, so the message names the city that was
      // sent even if the field has been edited since.
      showToast(`Ciudad "${form.municipio}" agregada correctamente`, 'success');
      setForm(EMPTY_CITY_FORM);
      setFormOpen(false);
      void loadCities();
    } else {
      // A refusal's own text comes first, such as "La ciudad ya existe"; an empty one, or a
      // failure that is not a refusal, gives the general text.
      showToast((outcome.kind === 'refused' && outcome.error) || 'Error al agregar ciudad', 'error');
    }
  };

  const deleteCity = async (city: CityRow) => {
    const name = fieldText(city.municipio);
    // The deletion is addressed by plan and id together, for example brenca and 5, so the plan
    // must be that of the tab the row was drawn in.
    const plan = tab.key;
    // Asked before any state changes, so declining leaves the row and its button untouched.
    if (!confirmAction(`¿Eliminar "${name}" del plan ${plan}?`)) return;
    // Marks the row as busy, which disables its button and shows the spinner until the outcome is
    // known.
    setDeletingId(city.id);
    const outcome = await runWrite(deleteCityRecord(plan, city.id));
    setDeletingId(null);
    if (outcome.kind === 'accepted') {
      showToast(`"${name}" eliminada`, 'success');
      void loadCities();
    } else {
      showToast((outcome.kind === 'refused' && outcome.error) || 'Error al eliminar ciudad', 'error');
    }
  };

  const tabCities = citiesOf(cities, tab.key);
  // Filtered before the split into departments, so this list can hold cities that no section
  // draws. The empty card depends on this list: a match in a department without a section gives
  // neither a section nor the card.
  const passing = tabCities.filter((city) => passesSearch(city, search));

  return (
    <div className="space-y-6">
      <Toast toast={toast} className={`top-6! bottom-auto! uppercase ${toast?.tone === 'error' ? 'bg-red-700!' : 'bg-emerald-700!'}`} />
      <header className="flex flex-wrap items-center justify-between gap-3">
        <div className="flex items-center gap-3">
          <span className="flex h-11 w-11 items-center justify-center rounded-2xl bg-velmora text-white" aria-hidden="true">
            <MapPin className="h-5 w-5" />
          </span>
          <div>
            <h2 className="font-display text-xl font-black text-gray-900">Gestión de Ciudades</h2>
            <p className="text-sm text-gray-700">Administra las zonas disponibles por tipo de plan</p>
          </div>
        </div>
        <div className="flex flex-wrap gap-2">
          <button type="button" onClick={() => void loadCities()} className={secondaryButtonClass}>
            <RefreshCw className="h-4 w-4" aria-hidden="true" />
            Actualizar
          </button>
          <button type="button" onClick={() => setFormOpen((open) => !open)} aria-expanded={formOpen} className={primaryButtonClass}>
            <Plus className="h-4 w-4" aria-hidden="true" />
            Nueva Ciudad
          </button>
        </div>
      </header>

      <div role="tablist" aria-label="Tipos de plan" className="flex flex-wrap gap-2">
        {CITY_PLAN_TABS.map((entry) => {
          // Compared with the resolved tab and not with tabKey, so the highlighted tab is the one
          // whose cities are shown, even when the fallback applies.
          const selected = entry.key === tab.key;
          return (
            <button
              key={entry.key}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => chooseTab(entry.key)}
              style={selected ? { background: entry.color, borderColor: entry.color } : undefined}
              className={`rounded-xl border px-4 py-2 text-xs font-black uppercase tracking-wider ${selected ? 'text-white' : 'border-gray-200 bg-white text-gray-700 hover:bg-gray-50'}`}
            >
              {entry.label} ({citiesOf(cities, entry.key).length})
            </button>
          );
        })}
      </div>

      {formOpen && (
        <form onSubmit={(event) => void addCity(event)} aria-label={`Agregar ciudad al plan ${tab.label}`} className="space-y-4 rounded-2xl border border-gray-200 border-l-4 bg-white p-5 shadow-sm" style={{ borderLeftColor: tab.color }}>
          <h3 className="font-display text-base font-black text-gray-900">Agregar ciudad al plan {tab.label}</h3>
          <div className="grid gap-4 sm:grid-cols-2 lg:grid-cols-4">
            <TextInputField label="Municipio *" value={form.municipio} onChange={(municipio) => setForm((current) => ({ ...current, municipio }))} placeholder="Ej: Soacha" required />
            <SelectField label="Departamento *" value={form.departamento} onChange={(departamento) => setForm((current) => ({ ...current, departamento }))} options={CITY_DEPARTMENTS} />
            <TextInputField label="Precio Normal ($)" {...WHOLE_NUMBER_INPUT} value={form.precio_normal} onChange={(precio_normal) => setForm((current) => ({ ...current, precio_normal }))} placeholder="0" />
            <TextInputField label="Precio Especial ($)" {...WHOLE_NUMBER_INPUT} value={form.precio_especial} onChange={(precio_especial) => setForm((current) => ({ ...current, precio_especial }))} placeholder="0" />
          </div>
          <div className="flex flex-wrap gap-2">
            <button type="submit" disabled={adding} className={primaryButtonClass}>
              {adding ? 'Guardando...' : 'Agregar Ciudad'}
            </button>
            <button type="button" onClick={() => setFormOpen(false)} className={secondaryButtonClass}>
              Cancelar
            </button>
          </div>
        </form>
      )}

      <SearchBox value={search} onChange={setSearch} placeholder="Buscar ciudad o departamento..." />

      {loading ? (
        <p role="status" className="flex items-center gap-2 py-10 text-sm text-gray-700">
          <Loader2 className="h-5 w-5 animate-spin" aria-hidden="true" />
          Cargando ciudades...
        </p>
      ) : failed && !loaded ? (
        <LoadFailure message="Error al cargar ciudades" onRetry={() => void loadCities()} />
      ) : (
        <div className="space-y-6">
          {CITY_DEPARTMENTS.map((department) => (
            <CityDepartmentSection key={department} department={department} cities={passing} tab={tab} deletingId={deletingId} onDelete={(city) => void deleteCity(city)} />
          ))}
          {passing.length === 0 && (
            <div className="rounded-2xl border border-dashed border-gray-300 p-8 text-center">
              <p className="font-display text-base font-black text-gray-900">Sin resultados</p>
              <p className="text-sm text-gray-700">No hay ciudades registradas para este plan</p>
            </div>
          )}
        </div>
      )}
    </div>
  );
}
