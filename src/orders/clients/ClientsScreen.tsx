import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { changeServiceStatus, createServiceOrder, deleteServiceOrder, searchServiceOrders } from '../api';
import type { ServiceOrder, ServiceStatus } from '../record';
import { ClientDirectory } from './ClientDirectory';
import { ClientFile } from './ClientFile';
import { clientDeletionBody, dialogClosedByEscape, isSameClient } from './clientRules';
import { loadClientSummaries, deleteClient } from './clientsApi';
import type { ClientSummary } from './clientTables';
import { DeleteOrderDialog } from '../DeleteOrderDialog';
import { ClientDeletionDialog } from './DeletionDialogs';
import { filteredClients, pageCount } from './directory';
import { buildHistory, historyKeys, historySearches } from './history';
import { defaultNewServiceForm, newServiceBody, type NewServiceForm } from './newService';
import { NewServiceDialog } from './NewServiceDialog';
import { writeFailure } from './writeFailure';

/** The layout's main area and the window, smoothly, where the platform can scroll. */
function scrollToTop(): void {
  const main = document.querySelector('main');
  if (main && typeof main.scrollTo === 'function') main.scrollTo({ top: 0, behavior: 'smooth' });
  try {
    window.scrollTo({ top: 0, behavior: 'smooth' });
  } catch {
    // a platform without scrolling (a test page) has nothing to move
  }
}

export function ClientsScreen() {
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  const [search, setSearch] = useState(() => searchParams.get('q') ?? '');
  const [pageSize, setPageSize] = useState(25);
  const [page, setPage] = useState(1);
  const [clients, setClients] = useState<ClientSummary[]>([]);
  const [loadingClients, setLoadingClients] = useState(true);
  const [openClient, setOpenClient] = useState<ClientSummary | null>(null);
  const [history, setHistory] = useState<ServiceOrder[]>([]);
  const [loadingHistory, setLoadingHistory] = useState(false);
  const [changingId, setChangingId] = useState<number | null>(null);
  const [clientToDelete, setClientToDelete] = useState<ClientSummary | null>(null);
  const [orderToDelete, setOrderToDelete] = useState<ServiceOrder | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<NewServiceForm>(() => defaultNewServiceForm());
  const [creating, setCreating] = useState(false);
  const [deletingClient, setDeletingClient] = useState(false);
  const [deletingOrder, setDeletingOrder] = useState(false);

  const searchRef = useRef(search);
  searchRef.current = search;
  // Each keystroke sends a request; only the answer to the latest one may replace the rows.
  const clientsRequest = useRef(0);
  // A history answer for a file that was closed or replaced meanwhile is dropped.
  const historyRequest = useRef(0);

  const loadClients = useCallback(async () => {
    const request = ++clientsRequest.current;
    setLoadingClients(true);
    try {
      const rows = await loadClientSummaries(searchRef.current);
      if (request === clientsRequest.current && rows) setClients(rows);
    } catch (error) {
      console.error('Error fetching clients:', error);
    } finally {
      if (request === clientsRequest.current) setLoadingClients(false);
    }
  }, []);

  useEffect(() => {
    void loadClients();
  }, [search, loadClients]);

  const searchHistory = useCallback(async (client: ClientSummary) => {
    const request = ++historyRequest.current;
    setHistory([]);
    setLoadingHistory(true);
    const keys = historyKeys(client);
    const searches = historySearches(keys);
    try {
      const answers = await Promise.all(searches.map((text) => searchServiceOrders(text)));
      if (request === historyRequest.current) setHistory(buildHistory(answers, keys));
    } catch (error) {
      if (request === historyRequest.current) setHistory([]);
      console.error('Error fetching history:', error);
    } finally {
      if (request === historyRequest.current) setLoadingHistory(false);
    }
  }, []);

  const openClientFile = (client: ClientSummary) => {
    setOpenClient(client);
    scrollToTop();
    void searchHistory(client);
  };

  const closeClientFile = () => {
    historyRequest.current += 1;
    setOpenClient(null);
    setHistory([]);
    setLoadingHistory(false);
    setFormOpen(false);
    setOrderToDelete(null);
    scrollToTop();
  };

  const changeSearch = (text: string) => {
    setSearch(text);
    setPage(1);
  };

  const changeStatus = async (order: ServiceOrder, status: ServiceStatus) => {
    setChangingId(order.id);
    try {
      let failure: string | null = null;
      try {
        await changeServiceStatus(order.id, status);
      } catch (error) {
        failure = writeFailure(error, { refused: () => 'Error al actualizar el estado del servicio', connection: 'Error de conexión al actualizar estado' }, 'status');
        if (failure === 'Error de conexión al actualizar estado') console.error('Error updating status:', error);
      }
      if (failure) {
        window.alert(failure);
        return;
      }
      setHistory((current) => current.map((candidate) => (candidate.id === order.id ? { ...candidate, estado: status } : candidate)));
      void loadClients();
    } finally {
      setChangingId(null);
    }
  };

  const createClientService = async () => {
    const client = openClient;
    if (!client) return;
    setCreating(true);
    try {
      await createServiceOrder(newServiceBody(client, form));
    } catch (error) {
      const failure = writeFailure(error, { refused: (text) => `Error al crear servicio: ${text ?? 'Verifique los datos'}`, connection: 'Error de conexión al crear el servicio' }, 'refusalBody');
      if (failure) {
        if (failure === 'Error de conexión al crear el servicio') console.error('Error creating service:', error);
        window.alert(failure);
        setCreating(false);
        return;
      }
    }
    setFormOpen(false);
    setCreating(false);
    await searchHistory(client);
    void loadClients();
  };

  const confirmClientDeletion = async () => {
    const client = clientToDelete;
    if (!client) return;
    setDeletingClient(true);
    try {
      await deleteClient(clientDeletionBody(client));
      if (openClient && isSameClient(openClient, client)) closeClientFile();
      setClientToDelete(null);
      void loadClients();
    } catch (error) {
      const failure = writeFailure(error, { refused: (text) => text ?? 'Error al eliminar el cliente', connection: 'Error de conexión al eliminar el cliente' }, 'body');
      if (failure === 'Error de conexión al eliminar el cliente') console.error('Error deleting client:', error);
      window.alert(failure ?? 'Error de conexión al eliminar el cliente');
    } finally {
      setDeletingClient(false);
    }
  };

  const confirmOrderDeletion = async () => {
    const order = orderToDelete;
    if (!order) return;
    setDeletingOrder(true);
    try {
      await deleteServiceOrder(order.id);
      setHistory((current) => current.filter((candidate) => candidate.id !== order.id));
      setOrderToDelete(null);
      void loadClients();
    } catch (error) {
      const failure = writeFailure(error, { refused: (text) => text ?? 'Error al eliminar el servicio', connection: 'Error de conexión al eliminar el servicio' }, 'body');
      if (failure === 'Error de conexión al eliminar el servicio') console.error('Error deleting service:', error);
      window.alert(failure ?? 'Error de conexión al eliminar el servicio');
    } finally {
      setDeletingOrder(false);
    }
  };

  const rows = filteredClients(clients, search);
  // A reload after a deletion may leave fewer pages than the one being shown.
  const shownPage = Math.min(page, Math.max(1, pageCount(rows.length, pageSize)));

  const showForm = formOpen && openClient !== null;
  const showOrderDeletion = orderToDelete !== null && openClient !== null;
  const showClientDeletion = clientToDelete !== null;

  // Every open dialog would close on Escape by itself; the screen closes only the topmost one.
  useEffect(() => {
    if (!showForm && !showOrderDeletion && !showClientDeletion) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const closed = dialogClosedByEscape({ clientDeletion: showClientDeletion, orderDeletion: showOrderDeletion, newService: showForm });
      if (!closed) return;
      event.stopImmediatePropagation();
      event.stopPropagation();
      if (closed === 'clientDeletion') setClientToDelete(null);
      else if (closed === 'orderDeletion') setOrderToDelete(null);
      else setFormOpen(false);
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [showForm, showOrderDeletion, showClientDeletion]);

  return (
    <>
      {openClient ? (
        <ClientFile
          client={openClient}
          history={history}
          loading={loadingHistory}
          changingId={changingId}
          onBack={closeClientFile}
          onNewService={() => setFormOpen(true)}
          onDeleteClient={() => setClientToDelete(openClient)}
          onReload={() => void searchHistory(openClient)}
          onEdit={(order) => navigate(`/edit-service/${order.id}`)}
          onDeleteOrder={setOrderToDelete}
          onChangeStatus={(order, status) => void changeStatus(order, status)}
        />
      ) : (
        <ClientDirectory
          search={search}
          onSearchChange={changeSearch}
          loading={loadingClients}
          rows={rows}
          page={shownPage}
          pageSize={pageSize}
          onPageChange={(next) => {
            setPage(next);
            scrollToTop();
          }}
          onPageSizeChange={(size) => {
            setPageSize(size);
            setPage(1);
          }}
          onOpen={openClientFile}
          onDelete={setClientToDelete}
        />
      )}
      {showForm && openClient && (
        <NewServiceDialog client={openClient} form={form} onChange={setForm} creating={creating} onCancel={() => setFormOpen(false)} onCreate={() => void createClientService()} />
      )}
      <DeleteOrderDialog
        order={showOrderDeletion ? orderToDelete : null}
        subtitle="Ajuste de Registro"
        deleting={deletingOrder}
        onClose={() => setOrderToDelete(null)}
        onConfirm={() => void confirmOrderDeletion()}
      />
      {showClientDeletion && clientToDelete && (
        <ClientDeletionDialog client={clientToDelete} deleting={deletingClient} onCancel={() => setClientToDelete(null)} onConfirm={() => void confirmClientDeletion()} />
      )}
    </>
  );
}
