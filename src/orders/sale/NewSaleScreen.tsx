/*
 * Drives a five-step sale wizard, from client details to a summary, and saves the result as a
 * service order. The draft, the current step, the plan offers and the time slots live in one
 * reducer that the step components change through dispatch, while the reference lists, their load
 * failures and the saving flag are local state here. Choosing a department loads its
 * municipalities, and a place together with a date loads offers and slots. Sending from the
 * confirmation dialog writes the draft, and an accepted answer replaces the wizard with a success
 * panel.
 */
import { CheckCircle2 } from 'lucide-react';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { useSearchParams } from 'react-router';
import { errorText } from '../../common/api';
import { notify } from '../../common/feedback';
import { LoadFailure } from '../../common/ui';
import { useLatestTicket } from '../../common/useLatestLoad';
import { isUnreadableFailure, runWrite, writeFailureText } from '../../common/writeOutcome';
import { bogotaCalendarDate } from '../../common/businessDay';
import { sessionStore } from '../../session';
import {
  createServiceOrder,
  loadDepartments,
  loadMunicipalities,
  loadPacksOffered,
  loadPlanOffers,
  loadSellerOptions,
  loadSpecialDates,
  loadTimeSlots,
} from '../api';
import type { AddOnPack, SellerOption, SpecialDate } from '../record';
import { whatsAppLink } from '../whatsapp';
import { SaleConfirmDialog } from './SaleConfirmDialog';
import { SaleClientStep, SaleLocationStep, SaleScheduleStep } from './SaleEarlySteps';
import { SalePlansStep } from './SalePlansStep';
import { SaleStepBar } from './SaleStepBar';
import { SaleSummaryStep } from './SaleSummaryStep';
import { buildSaleBody, type SaleKind } from './saleDraft';
import { downloadSaleCatalogue } from './saleCatalogue';
import { buildProposalText } from './saleTexts';
import { INITIAL_SALE_WIZARD, saleWizardReducer } from './saleWizard';

/**
 * Shown for a refused write and a lost connection alike, and also as the fallback when an outcome
 * is not accepted but yields no text.
 */
const SAVE_FAILED = 'Error guardando servicio.';

/** The wizard's lists, each with the text shown when its load fails (the answer's `error` first). */
export const SALE_LIST_FAILURES = {
  sellers: 'No se pudieron cargar los asesores.',
  departments: 'No se pudieron cargar los departamentos.',
  municipalities: 'No se pudieron cargar los municipios.',
  specialDates: 'No se pudieron cargar las fechas especiales.',
  slots: 'No se pudieron cargar los horarios disponibles.',
  offers: 'No se pudieron cargar los planes para este lugar y fecha.',
  packs: 'No se pudieron cargar los paquetes adicionales.',
} as const;

/**
 * Derived from the table's keys, so a list added there also needs an entry in `retry` below before
 * the code type-checks.
 */
type SaleList = keyof typeof SALE_LIST_FAILURES;

/** The lists each step shows. */
const STEP_LISTS: Readonly<Record<number, readonly SaleList[]>> = {
  1: ['sellers'],
  2: ['departments', 'municipalities'],
  3: ['specialDates'],
  4: ['offers', 'packs'],
};

export function NewSaleScreen() {
  const [state, dispatch] = useReducer(saleWizardReducer, INITIAL_SALE_WIZARD);
  const { draft, step } = state;
  const { user } = sessionStore();
  const [departments, setDepartments] = useState<string[]>([]);
  const [municipalities, setMunicipalities] = useState<string[]>([]);
  const [packs, setPacks] = useState<AddOnPack[]>([]);
  const [specialDates, setSpecialDates] = useState<SpecialDate[]>([]);
  const [sellers, setSellers] = useState<SellerOption[]>([]);
  const [slotsLoading, setSlotsLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [searchParams] = useSearchParams();

  // A list without a key here has no failure to show; an entry holds the text of its latest failed
  // load.
  const [failures, setFailures] = useState<Partial<Record<SaleList, string>>>({});
  // Drops the list's key by destructuring it away and keeping the rest. The empty dependency array
  // keeps the function's identity stable, which matters because the loading effects depend on it
  // and would otherwise run again on each render.
  const landed = useCallback((list: SaleList) => setFailures(({ [list]: _gone, ...rest }) => rest), []);
  const failed = useCallback(
    (list: SaleList, what: string) => (error: unknown) => {
      console.error(`Error loading ${what}`, error);
      // The updater form merges into the current value, so two lists failing close together both
      // keep their notices.
      setFailures((current) => ({ ...current, [list]: errorText(error, SALE_LIST_FAILURES[list]) }));
    },
    [],
  );

  // A failed opening list keeps what it held (empty at first); its notice offers to load it again.
  const openingLoads = useCallback((): Record<'departments' | 'packs' | 'specialDates' | 'sellers', () => void> => {
    // Builds a load without starting it; the request goes out only when the returned function is
    // called. That lets the same functions serve the first load and the retry buttons. They need
    // no ticket, because their requests depend on nothing chosen in the draft.
    const into =
      <T,>(list: SaleList, what: string, request: () => Promise<T>, keep: (value: T) => void) =>
      () =>
        void request().then((value) => {
          keep(value);
          landed(list);
        }, failed(list, what));
    return {
      departments: into('departments', 'departments', loadDepartments, setDepartments),
      packs: into('packs', 'packs', loadPacksOffered, setPacks),
      specialDates: into('specialDates', 'special dates', loadSpecialDates, setSpecialDates),
      sellers: into('sellers', 'sellers', loadSellerOptions, setSellers),
    };
  }, [failed, landed]);

  // Starts the four opening lists side by side, so a slow or failed one does not hold up the
  // others. `openingLoads` keeps its identity between renders, so re-rendering does not request
  // them again.
  useEffect(() => {
    for (const load of Object.values(openingLoads())) load();
  }, [openingLoads]);

  // Lets a link open the wizard with the client already filled in. One of the three keys is
  // enough, and the missing ones are sent as empty strings: with just `clientName=Ana`, nombre is
  // 'Ana' while whatsapp and documento are ''. With none of them, the draft is left alone.
  useEffect(() => {
    const keys = ['clientName', 'clientPhone', 'clientDoc'];
    if (!keys.some((key) => searchParams.has(key))) return;
    dispatch({
      type: 'prefillClient',
      nombre: searchParams.get('clientName') ?? '',
      whatsapp: searchParams.get('clientPhone') ?? '',
      documento: searchParams.get('clientDoc') ?? '',
    });
  }, [searchParams]);

  const department = draft.departamento;
  // The number itself means nothing. Raising it, say from 0 to 1, changes the effect's
  // dependencies and so repeats the request for the same department.
  const [municipalityRound, setMunicipalityRound] = useState(0);
  const { begin: beginMunicipalities } = useLatestTicket();
  useEffect(() => {
    // Taken before the empty check, so that clearing the department also outdates a request still
    // under way; otherwise its late answer could refill the list just emptied.
    const ticket = beginMunicipalities();
    if (department === '') {
      setMunicipalities([]);
      return;
    }
    loadMunicipalities(department).then(
      (list) => {
        if (!ticket.isCurrent()) return;
        setMunicipalities(list);
        landed('municipalities');
      },
      (error: unknown) => ticket.isCurrent() && failed('municipalities', 'municipalities')(error),
    );
  }, [department, municipalityRound, beginMunicipalities, failed, landed]);

  // Only the answers for the place and date now chosen are taken: a late answer for an earlier choice is dropped.
  const { municipio, fecha } = draft;
  // Works like `municipalityRound`, but one counter covers both offers and slots, since they are
  // loaded by the same effect.
  const [choiceRound, setChoiceRound] = useState(0);
  const { begin: beginChoice } = useLatestTicket();
  useEffect(() => {
    if (municipio === '' || fecha === '') return;
    // Both requests share one ticket because they belong to the same choice of place and date.
    // They still succeed or fail separately, each with its own notice.
    const ticket = beginChoice();
    loadPlanOffers(municipio, fecha).then(
      (offers) => {
        if (!ticket.isCurrent()) return;
        dispatch({ type: 'offersArrived', offers });
        landed('offers');
      },
      (error: unknown) => ticket.isCurrent() && failed('offers', 'plans offered')(error),
    );
    setSlotsLoading(true);
    // The rejection handler comes before `finally`, so the loading flag is cleared after success
    // and failure alike. Only the current ticket may clear it; an earlier request that settles
    // late must not hide the indicator of the newer one.
    loadTimeSlots(fecha, municipio)
      .then(
        (slots) => {
          if (!ticket.isCurrent()) return;
          dispatch({ type: 'slotsArrived', slots });
          landed('slots');
        },
        (error: unknown) => ticket.isCurrent() && failed('slots', 'availability')(error),
      )
      .finally(() => ticket.isCurrent() && setSlotsLoading(false));
  }, [municipio, fecha, choiceRound, beginChoice, failed, landed]);

  // Rebuilt on each render, which sends nothing, since these are just functions. The opening lists
  // reload directly, while the three that depend on the draft go through a round counter and so
  // keep their ticket checks.
  const retry: Record<SaleList, () => void> = {
    ...openingLoads(),
    municipalities: () => setMunicipalityRound((round) => round + 1),
    // Retrying either slots or offers reloads both, because they hang on the same counter.
    slots: () => setChoiceRound((round) => round + 1),
    offers: () => setChoiceRound((round) => round + 1),
  };
  const stepNotices = (lists: readonly SaleList[]) =>
    lists.map((list) => {
      const text = failures[list];
      return text === undefined ? null : <LoadFailure key={list} message={text} onRetry={retry[list]} className="mb-6" />;
    });
  // Kept apart from `STEP_LISTS` because the schedule step shows this notice itself, in the place
  // where the slots would be.
  const slotsFailure = failures.slots;

  // Sends the draft as the given kind and waits for the outcome. While `saving` is true the
  // dialog's send button is disabled, which prevents a second order from a repeated click. A
  // failure only notifies and returns, so the draft and the open dialog remain for another try.
  async function saveSale(kind: SaleKind) {
    setSaving(true);
    const outcome = await runWrite(createServiceOrder(buildSaleBody(draft, kind, user?.id)), 'body');
    setSaving(false);
    const failure = writeFailureText(outcome, { refused: SAVE_FAILED, connection: SAVE_FAILED });
    // The second test catches an outcome that is not accepted yet has no failure text, and it also
    // narrows the type so that `outcome.data` can be read below.
    if (failure !== null || outcome.kind !== 'accepted') {
      if (isUnreadableFailure(outcome)) console.error('Error saving servicio', outcome);
      notify(failure ?? SAVE_FAILED);
      return;
    }
    const answer = outcome.data;
    // An accepted answer without an id still counts as saved, and '' is sent in its place.
    // Comparing with undefined and null, not testing for truthiness, keeps an id of 0.
    dispatch({ type: 'saved', id: answer && answer.id !== undefined && answer.id !== null ? answer.id : '' });
  }

  function sendSaleProposal() {
    // Called without awaiting anything first, since browsers may block a window opened long after
    // the click. Nothing is saved by this.
    window.open(whatsAppLink(draft.cliente.whatsapp, buildProposalText(draft, state.offers)), '_blank', 'noopener,noreferrer');
  }

  // Must stay below the hooks, which React needs to run in the same order on each render. The test
  // is against null because '' also means saved, just without a number to show: 57 gives "Servicio
  // #57", '' gives the plain sentence. The loaded lists are local state, so they survive the
  // reset.
  if (state.savedId !== null) {
    return (
      <div className="mx-auto max-w-lg rounded-3xl bg-white p-10 text-center shadow-sm">
        <CheckCircle2 className="mx-auto h-16 w-16 text-green-500" aria-hidden="true" />
        <h2 className="mt-4 font-display text-2xl font-black">¡Guardado exitosamente!</h2>
        <p className="mt-2 text-gray-600">{state.savedId !== '' ? `Servicio #${state.savedId} registrado en el sistema.` : 'Servicio registrado en el sistema.'}</p>
        <button type="button" onClick={() => dispatch({ type: 'reset' })} className="btn-velmora mt-8 rounded-xl px-6 py-3 text-sm font-black">
          NUEVA VENTA / RESERVA
        </button>
      </div>
    );
  }

  // Step 5 has no entry in `STEP_LISTS`, hence the empty fallback. The dialog depends on
  // `state.confirm`, not on the step number.
  return (
    <div className="rounded-3xl bg-white p-6 shadow-sm md:p-8">
      <SaleStepBar step={step} onGoTo={(target) => dispatch({ type: 'goTo', step: target })} />
      {stepNotices(STEP_LISTS[step] ?? [])}
      {step === 1 && <SaleClientStep draft={draft} dispatch={dispatch} sellers={sellers} />}
      {step === 2 && (
        <SaleLocationStep draft={draft} dispatch={dispatch} departments={departments} municipalities={municipalities} ruralDetected={state.ruralDetected} />
      )}
      {step === 3 && (
        <SaleScheduleStep
          draft={draft}
          dispatch={dispatch}
          slots={state.slots}
          slotsLoading={slotsLoading}
          slotsNotice={slotsFailure === undefined ? null : <LoadFailure message={slotsFailure} onRetry={retry.slots} />}
          specialDates={specialDates}
          earliestDate={bogotaCalendarDate()}
        />
      )}
      {step === 4 && (
        <SalePlansStep
          draft={draft}
          dispatch={dispatch}
          offers={state.offers}
          packs={packs}
          onDownloadCatalogue={() => downloadSaleCatalogue(draft, state.offers, packs)}
          onSendProposal={sendSaleProposal}
        />
      )}
      {step === 5 && <SaleSummaryStep draft={draft} dispatch={dispatch} saving={saving} />}
      {state.confirm && (
        <SaleConfirmDialog data={draft} tipo={state.confirm} sending={saving} onClose={() => dispatch({ type: 'closeConfirm' })} onSend={() => void saveSale(state.confirm ?? 'cotizacion')} />
      )}
    </div>
  );
}
