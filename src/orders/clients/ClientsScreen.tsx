/*
 * Draws the clients page: either the directory of clients or the file of the one that is open,
 * with dialogs for a new service, an order deletion and a client deletion. State and actions come
 * from useClientsScreen, which receives the q parameter of the URL; the component filters the
 * rows, limits the page number and hands callbacks down. Editing an order is the exception: it
 * navigates to the /edit-service route instead of calling the hook.
 */
import { useNavigate, useSearchParams } from 'react-router';
import { DeleteOrderDialog } from '../DeleteOrderDialog';
import { ClientDirectory } from './ClientDirectory';
import { ClientFile } from './ClientFile';
import { ClientDeletionDialog } from './DeletionDialogs';
import { filteredClients, pageCount } from './directory';
import { NewServiceDialog } from './NewServiceDialog';
import { useClientsScreen } from './useClientsScreen';

export function ClientsScreen() {
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  const clients = useClientsScreen(searchParams.get('q') ?? '');
  const { state, dialogs } = clients;
  const { openClient, clientToDelete, orderToDelete, search, page, pageSize } = state;

  // The page count must come from the filtered rows, not from state.clients, or a narrow search
  // would offer pages without rows. With page 4 and a count of 2 the directory gets page 2; a
  // count of 0 is raised to 1, so the page never drops to 0 for an empty list.
  const rows = filteredClients(state.clients, search);
  // A reload after a deletion may leave fewer pages than the one being shown.
  const shownPage = Math.min(page, Math.max(1, pageCount(rows.length, pageSize)));

  // A dialog needs both its flag in dialogs and the record it acts on. The order dialog stays
  // mounted and is given null instead.
  return (
    <>
      {openClient ? (
        <ClientFile
          client={openClient}
          history={state.history}
          loading={state.loadingHistory}
          failure={state.historyFailure}
          changingId={state.changingId}
          onBack={clients.closeFile}
          onNewService={clients.openForm}
          onDeleteClient={() => clients.askClientDeletion(openClient)}
          onReload={clients.reloadHistory}
          onEdit={(order) => navigate(`/edit-service/${order.id}`)}
          onDeleteOrder={clients.askOrderDeletion}
          onChangeStatus={(order, status) => void clients.changeStatus(order, status)}
        />
      ) : (
        <ClientDirectory
          search={search}
          onSearchChange={clients.changeSearch}
          loading={state.loadingClients}
          failure={state.clientsFailure}
          onRetry={clients.reloadClients}
          rows={rows}
          page={shownPage}
          pageSize={pageSize}
          onPageChange={clients.changePage}
          onPageSizeChange={clients.changePageSize}
          onOpen={clients.openFile}
          onDelete={clients.askClientDeletion}
        />
      )}
      {dialogs.newService && openClient && (
        <NewServiceDialog
          client={openClient}
          form={state.form}
          onChange={clients.editForm}
          creating={state.creating}
          onCancel={clients.closeForm}
          onCreate={() => void clients.createService()}
        />
      )}
      <DeleteOrderDialog
        order={dialogs.orderDeletion ? orderToDelete : null}
        subtitle="Ajuste de Registro"
        deleting={state.deletingOrder}
        onClose={() => clients.askOrderDeletion(null)}
        onConfirm={() => void clients.deleteChosenOrder()}
      />
      {dialogs.clientDeletion && clientToDelete && (
        <ClientDeletionDialog
          client={clientToDelete}
          deleting={state.deletingClient}
          onCancel={() => clients.askClientDeletion(null)}
          onConfirm={() => void clients.deleteChosenClient()}
        />
      )}
    </>
  );
}
