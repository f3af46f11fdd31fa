/*
 * Draws the editing screen for one order. useServiceEditor supplies the state and the handlers,
 * and the screen passes parts of both to the sections, so a keystroke or click goes from a section
 * through a handler and comes back as new props. Reference lists that failed to load get a notice
 * above the section that uses them. Saving and deleting start here as well, from the header and
 * the delete dialog.
 */
import { Loader2 } from 'lucide-react';
import { useNavigate } from 'react-router';
import { LoadFailure } from '../../common/ui';
import { ClientSection } from './ClientSection';
import { DeleteOrderDialog } from '../DeleteOrderDialog';
import { EditorHeader } from './EditorHeader';
import type { EditorList } from './editorState';
import { FinanceSection } from './FinanceSection';
import { LogisticsSection } from './LogisticsSection';
import { PackSection, PlanSection } from './OfferSections';
import { editorOrderId } from './orderId';
import { StatusSection } from './StatusSection';
import { TributeSection } from './TributeSection';
import { useServiceEditor } from './useServiceEditor';

export interface ServiceEditorScreenProps {
  /** The kept id on "edit-service", the address's id on "edit-service/:id" and "service/:id". */
  id?: string | number;
  onBack?: () => void;
}

export function ServiceEditorScreen({ id, onBack }: ServiceEditorScreenProps) {
  const navigate = useNavigate();
  // One function serves both the header's back button and the editor hook, so either way out leads
  // to the same place. Without onBack it goes to the services list route.
  const back = onBack ?? (() => navigate('/servicios'));
  const editor = useServiceEditor(editorOrderId(id), back);
  const { state } = editor;
  const order = state.order;

  // Both tests are needed: the reducer's loadEnded clears loading without storing an order, and in
  // that case the spinner stays. The test on order also narrows it to non-null for everything
  // below.
  if (state.loading || !order) {
    return (
      <div role="status" aria-label="Cargando servicio" className="flex min-h-[60vh] items-center justify-center">
        <Loader2 className="h-10 w-10 animate-spin text-velmora" aria-hidden="true" />
      </div>
    );
  }

  // Compares with undefined, so even an empty message would still draw the notice. Retrying
  // reloads just the named list and leaves the rest of the order being edited alone.
  const listNotice = (list: EditorList) => {
    const text = state.listFailures[list];
    return text === undefined ? null : <LoadFailure message={text} onRetry={() => editor.reloadList(list)} />;
  };

  // The delete dialog stays in the tree and receives null as its order while closed. The void in
  // the save and delete handlers discards the returned value, so nothing here waits for either
  // call to finish.
  return (
    <div className="space-y-6">
      <EditorHeader
        orderId={order.id}
        estado={order.estado}
        saving={state.saving}
        deleting={state.deleting}
        onBack={back}
        onDownloadPdf={editor.downloadPdf}
        onDelete={editor.openDeleteDialog}
        onSave={() => void editor.save()}
      />
      <div className="grid gap-6 lg:grid-cols-3">
        <div className="space-y-6 lg:col-span-2">
          <StatusSection estado={order.estado} onChoose={editor.chooseStatus} />
          <ClientSection order={order} onEdit={editor.editText} />
          {listNotice('departments')}
          <LogisticsSection
            order={order}
            departments={state.departments}
            municipalities={state.municipalities}
            slots={state.slots}
            slotsLoading={state.slotsLoading}
            onEdit={editor.editText}
            onDepartment={editor.changeDepartment}
            onMunicipality={editor.changeMunicipality}
            onServiceDate={editor.changeServiceDate}
            onSlot={editor.chooseSlot}
          />
          <TributeSection order={order} onEdit={editor.editText} />
        </div>
        <div className="space-y-6">
          <PlanSection plans={state.plans} planElegido={order.plan_elegido} onChoose={editor.choosePlan} />
          {listNotice('packs')}
          <PackSection packs={state.packs} packDetalles={order.pack_detalles} onToggle={editor.togglePack} />
          <FinanceSection order={order} onType={editor.typeAmount} />
        </div>
      </div>
      <DeleteOrderDialog
        order={state.deleteDialogOpen ? order : null}
        deleting={state.deleting}
        onClose={editor.closeDeleteDialog}
        onConfirm={() => void editor.deleteOrder()}
      />
    </div>
  );
}
