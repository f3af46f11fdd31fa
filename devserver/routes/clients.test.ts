/*
 * Checks the client list, its search and the deletion of clients, plus a short look at the group
 * list. Expected counts rest on the seeded clients and orders, and the cases that write check the
 * result by reading the list again. Deletion gets the closest look, because its keys can select
 * more than one client.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, apiGet, apiPost } from '../../src/common/api';
import { standIn } from '../../src/test/standIn';

type Row = { name: string; phone: string; documento: string; respaldo: string; total_servicios: number };

describe('stand-in clients', () => {
  it('answers 26 clients, one with "No registrado" as document and one whose backup is the phone', async () => {
    await standIn.loginAs(1);
    const rows = await apiGet<Row[]>('clients', { query: { q: '' } });
    expect(rows).toHaveLength(26);
    expect(rows.find((row) => row.name.startsWith('Bernardo'))).toMatchObject({ documento: 'No registrado', total_servicios: 2 });
    const carmen = rows.find((row) => row.name.startsWith('Carmen'));
    // The backup may be written with a prefix or separators, so it is reduced to its last ten
    // digits before the comparison.
    expect(carmen?.respaldo.replace(/\D/g, '').slice(-10)).toBe(carmen?.phone);
    expect(rows.find((row) => row.name.startsWith('Adriana'))?.total_servicios).toBe(4);
  });

  it('narrows the rows by name, document or phone digits', async () => {
    await standIn.loginAs(1);
    // The query has no accent while the name does: both sides are folded before matching.
    expect((await apiGet<Row[]>('clients', { query: { q: 'beltran' } })).map((row) => row.name)).toEqual(['Adriana Beltrán Suárez']);
    expect(await apiGet<Row[]>('clients', { query: { q: '3125550303' } })).toHaveLength(1);
  });

  it('lists a client whose first order was written after the seed', async () => {
    await standIn.loginAs(1);
    // The phone belongs to no seeded client, so the list has to derive a new one from this order.
    await apiPost('servicios', { nombre_cliente: 'Cliente Nuevo', whatsapp_principal: '3509876543' });
    const rows = await apiGet<Row[]>('clients', { query: { q: '' } });
    expect(rows.find((row) => row.phone === '3509876543')).toMatchObject({ name: 'Cliente Nuevo', total_servicios: 1 });
  });

  it('reads a placeholder document literally, as the backend does: it selects every client written with it', async () => {
    await standIn.loginAs(1);
    // The phone selects Bernardo alone, but the document text also equals that of Cecilia, so she
    // is removed with him.
    await apiPost('clients/delete', { phone: '3115550202', documento: 'No registrado', name: 'Bernardo Castillo Mora' });
    const names = (await apiGet<Row[]>('clients', { query: { q: '' } })).map((row) => row.name);
    expect(names).not.toContain('Cecilia Rojas Pardo');
  });

  it('deletes only the client its phone selects when the document is null, with its orders', async () => {
    await standIn.loginAs(1);
    // A null document drops out of the selection and the phone alone decides, so 26 clients become
    // 25 and Cecilia stays.
    const answer = await apiPost('clients/delete', { phone: '3115550202', documento: null, name: 'Bernardo Castillo Mora' });
    expect(answer).toMatchObject({ success: true, deleted_clients: 1 });
    const names = (await apiGet<Row[]>('clients', { query: { q: '' } })).map((row) => row.name);
    expect(names).toHaveLength(25);
    expect(names).toContain('Cecilia Rojas Pardo');
    const orders = await apiGet<Array<{ id: number }>>('servicios');
    // Order 811 matched the deleted client and must have left the shared order list, not just the
    // client register.
    expect(orders.map((order) => order.id)).not.toContain(811);
  });

  it('refuses a deletion to a seller and one without any key', async () => {
    await standIn.loginAs(7);
    // The catch turns the rejection into a value; if the deletion went through, the answer would
    // have no status and the comparison would fail.
    expect(((await apiPost('clients/delete', { phone: '3115550202' }).catch((caught: unknown) => caught)) as ApiError).status).toBe(403);
    await standIn.loginAs(1);
    // Null and empty keys all count as missing, and this must be refused rather than matched
    // against blank fields.
    const error = (await apiPost('clients/delete', { phone: null, documento: null, name: '' }).catch((caught: unknown) => caught)) as ApiError;
    expect([error.status, error.serverError]).toEqual([400, 'Faltan los datos del cliente']);
  });
});

describe('stand-in groups', () => {
  it('lists the groups by their names', async () => {
    await standIn.loginAs(1);
    const groups = await apiGet<Array<{ id_grupo: string }>>('groups');
    expect(groups.map((group) => group.id_grupo)).toContain('Mariachi Tenampa');
  });
});
