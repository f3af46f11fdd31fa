import { CheckCircle2 } from 'lucide-react';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useSearchParams } from 'react-router';
import { ApiError } from '../../common/api';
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

const SAVE_FAILED = 'Error guardando servicio.';

function logFailedRead(what: string) {
  return (error: unknown) => console.error(`Error loading ${what}`, error);
}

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

  useEffect(() => {
    loadDepartments().then((list) => setDepartments(list), logFailedRead('departments'));
    loadPacksOffered().then((list) => setPacks(list), logFailedRead('packs'));
    loadSpecialDates().then((list) => setSpecialDates(list), logFailedRead('special dates'));
    loadSellerOptions().then((list) => setSellers(list), logFailedRead('sellers'));
  }, []);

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
  useEffect(() => {
    if (department === '') {
      setMunicipalities([]);
      return;
    }
    let current = true;
    loadMunicipalities(department).then((list) => current && setMunicipalities(list), logFailedRead('municipalities'));
    return () => {
      current = false;
    };
  }, [department]);

  // Only the answers for the place and date now chosen are taken: a late answer for an earlier choice is dropped.
  const { municipio, fecha } = draft;
  const choice = useRef('');
  useEffect(() => {
    if (municipio === '' || fecha === '') return;
    const key = `${municipio}|${fecha}`;
    choice.current = key;
    loadPlanOffers(municipio, fecha).then(
      (offers) => choice.current === key && dispatch({ type: 'offersArrived', offers }),
      logFailedRead('plans offered'),
    );
    setSlotsLoading(true);
    loadTimeSlots(fecha, municipio)
      .then(
        (slots) => choice.current === key && dispatch({ type: 'slotsArrived', slots }),
        logFailedRead('availability'),
      )
      .finally(() => choice.current === key && setSlotsLoading(false));
  }, [municipio, fecha]);

  async function saveSale(kind: SaleKind) {
    setSaving(true);
    try {
      const body = buildSaleBody(draft, kind, user?.id);
      const answer = await createServiceOrder(body);
      dispatch({ type: 'saved', id: answer && answer.id !== undefined && answer.id !== null ? answer.id : '' });
    } catch (error) {
      if (error instanceof ApiError && error.kind === 'refused') {
        window.alert(error.serverError ?? SAVE_FAILED);
      } else {
        console.error('Error saving servicio', error);
        window.alert(SAVE_FAILED);
      }
    } finally {
      setSaving(false);
    }
  }

  function sendSaleProposal() {
    window.open(whatsAppLink(draft.cliente.whatsapp, buildProposalText(draft, state.offers)), '_blank', 'noopener,noreferrer');
  }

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

  return (
    <div className="rounded-3xl bg-white p-6 shadow-sm md:p-8">
      <SaleStepBar step={step} onGoTo={(target) => dispatch({ type: 'goTo', step: target })} />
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
