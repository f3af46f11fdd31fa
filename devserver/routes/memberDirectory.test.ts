/*
 * Exercises the group and advisor endpoints through the application's own API client, so both the
 * answers and the client's error handling are covered. Each test logs in first, as user 1 where
 * administrator rights are needed and as user 7 where they must be lacking. The refusal cases come
 * as tables of deferred requests, sent only after that login.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, apiDelete, apiGet, apiPatch, apiPost } from '../../src/common/api';
import { standIn } from '../../src/test/standIn';

/**
 * Turns a request into a pair that can be compared: status and server message for an ApiError,
 * [200, undefined] when the request succeeds.
 */
async function refusal(request: Promise<unknown>): Promise<[number, string | undefined]> {
  try {
    await request;
  } catch (error) {
    if (error instanceof ApiError) return [error.status, error.serverError];
  }
  return [200, undefined];
}

describe('stand-in groups and advisors', () => {
  // The advisor creation sends an empty body, which lacks the required fields as well, so the
  // expected 403 also shows that permission is decided before the body is judged.
  it.each([
    ['a group update', () => apiPatch('groups/1', { id_grupo: 'X' })],
    ['a group restriction', () => apiPatch('groups/1/restriction', { is_restricted: true })],
    ['a group action', () => apiPost('groups/1/action', { type: 'sanction', message: 'x' })],
    ['an advisor deletion', () => apiDelete('vendedores/8')],
    ['an advisor creation', () => apiPost('vendedores', {})],
  ])('refuses %s to a user who is not an administrator', async (_name, request) => {
    await standIn.loginAs(7);
    expect(await refusal(request())).toEqual([403, expect.stringContaining('Solo un administrador')]);
  });

  // The restriction case sends the number 1, the very form in which the flag is stored, because a
  // request must carry a real boolean.
  it.each([
    ['a save without its required fields', () => apiPost('groups', { id_grupo: 'Mariachi X' }), 400],
    ['a restriction that is not a truth value', () => apiPatch('groups/1/restriction', { is_restricted: 1 }), 400],
    ['an empty message', () => apiPost('vendedores/8/action', { type: 'congratulate', message: '  ' }), 400],
    ['an unknown action', () => apiPost('groups/1/action', { type: 'praise', message: 'Bien' }), 400],
    ['a goal below 1', () => apiPatch('vendedores/8', { name: 'M', phone: '3204567890', documento: '1', nequi_number: '1', meta_mensual: '0' }), 400],
    ['a group that does not exist', () => apiDelete('groups/999'), 404],
  ])('refuses %s with its reason', async (_name, request, status) => {
    // An administrator gets past the 403, so the later checks are the ones that answer.
    await standIn.loginAs(1);
    const [answered, reason] = await refusal(request());
    expect(answered).toBe(status);
    expect(reason).toEqual(expect.any(String));
  });

  it('names a group without id by its name, and keeps a restriction as 1 or 0', async () => {
    await standIn.loginAs(1);
    // The escaped key decodes to "Mariachi Águilas de Oro"; that record has no id, so the lookup
    // falls back to id_grupo.
    await apiPatch('groups/Mariachi%20%C3%81guilas%20de%20Oro/restriction', { is_restricted: true });
    const groups = await apiGet<Array<{ id_grupo: string; is_restricted: unknown }>>('groups');
    expect(groups.find((group) => group.id_grupo === 'Mariachi Águilas de Oro')?.is_restricted).toBe(1);
  });

  it('serves the advisors to the sale screens from the same store, by identity only', async () => {
    await standIn.loginAs(1);
    await apiPost('vendedores', { name: 'Sofía Villamil', phone: '3115557788', documento: '1022', nequi_number: '3115557788', meta_mensual: '12' });
    const forSales = await apiGet<Array<Record<string, unknown>>>('sellers');
    // toEqual fails on extra keys, so a document or payment number leaking into this list would
    // break the test. The empty name of id 9 must come through as it is.
    expect(forSales.slice(0, 3)).toEqual([
      { id: 7, name: 'Andrés Rojas', phone: '3109876543' },
      { id: 8, name: 'Marcela Díaz', phone: '3204567890' },
      { id: 9, name: '', phone: '3157654321' },
    ]);
    expect(forSales.at(-1)).toEqual({ id: expect.any(Number), name: 'Sofía Villamil', phone: '3115557788' });
    const full = await apiGet<Array<Record<string, unknown>>>('vendedores');
    expect(full.at(-1)).toMatchObject({ name: 'Sofía Villamil', is_restricted: 0, completed_services_month: 0 });
  });
});
