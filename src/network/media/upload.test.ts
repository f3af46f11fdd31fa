import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../../test/standIn';
import { uploadFailureText, uploadMediaFile, type UploadOutcome } from './upload';

/**
 * Blanks and "../" in the name let the first test show that none of it reaches the stored address.
 */
const photo = () => new File([new Uint8Array([137, 80, 78, 71])], 'mi foto ../../x.png', { type: 'image/png' });
/**
 * The two texts differ, so a wrong branch in uploadFailureText shows up as a wrong message.
 */
const TEXTS = { refused: 'Error al procesar el archivo.', connection: 'Error de conexión al subir el archivo.' };

beforeEach(async () => {
  await standIn.loginAs();
});

describe('uploadMediaFile', () => {
  it('sends the file as the one multipart field "file" and answers the stored address, named by the backend', async () => {
    const outcome = await uploadMediaFile(photo());
    expect(outcome.kind).toBe('stored');
    // The cast is needed because the expectation above does not narrow the union for TypeScript,
    // and only the stored outcome has a url.
    const url = (outcome as { url: string }).url;
    expect(url).toMatch(/^\/api\/uploads\/[0-9a-f-]+\.png$/);
    expect(url).not.toContain('foto');
    const [request] = await standIn.requests('POST', '/api/upload');
    expect(Object.keys(request.body as object)).toEqual(['file']);
    // The platform adds the boundary itself when the body is a FormData; a content type set by
    // hand would lack it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The split depends on whether the body can be read, not on the status: 400 with a JSON null is
  // a refusal, while 200 with an empty body is a connection failure.
  it.each<[string, Record<string, unknown>, UploadOutcome['kind'], string]>([
    ['a refusal with its reason', { status: 413, error: 'Archivo demasiado grande' }, 'refused', 'Archivo demasiado grande'],
    ['a refusal without a reason', { status: 400, body: {} }, 'refused', TEXTS.refused],
    ['a success status without an address', { status: 200, body: { ok: true } }, 'refused', TEXTS.refused],
    ['a success status with an empty address', { status: 200, body: { url: '' } }, 'refused', TEXTS.refused],
    ['a success status whose body is not JSON', { status: 200, notJson: true }, 'connection', TEXTS.connection],
    ['a refusal whose body is not JSON', { status: 502, notJson: true }, 'connection', TEXTS.connection],
    ['a refusal with an empty body', { status: 502 }, 'connection', TEXTS.connection],
    ['a success status with an empty body', { status: 200 }, 'connection', TEXTS.connection],
    ['a success status whose body is blank', { status: 200, text: '  ' }, 'connection', TEXTS.connection],
    ['a refusal whose body is a JSON null', { status: 400, body: null }, 'refused', TEXTS.refused],
    ['a dropped connection', { drop: true }, 'connection', TEXTS.connection],
  ])('%s', async (_name, failure, kind, text) => {
    // The row's fields are spread over the route, so a row states only what differs: a status, a
    // body or a dropped connection.
    await standIn.fail({ method: 'POST', path: '/api/upload', ...failure });
    const outcome = await uploadMediaFile(photo());
    expect(outcome.kind).toBe(kind);
    expect(uploadFailureText(outcome, TEXTS)).toBe(text);
  });

  it('the stored file is served back under its address', async () => {
    const outcome = await uploadMediaFile(photo());
    const response = await fetch((outcome as { url: string }).url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });
});
