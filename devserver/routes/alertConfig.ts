import { randomInt } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { refuse, requireAdmin } from '../http';
import { seedAlertConfig } from '../seed/alertConfig';
import type { Feature } from '../types';

/** The panel's own alert sounds, served by the backend too (a relative configured address plays under "/api"). */
// Every runner of the stand-in (npm start, the browser tests, the in-process tests) starts at the project's root.
const BUILT_IN_AUDIO = join(process.cwd(), 'public', 'audio');

const CONFIG_KEY = /^(vibration_pattern|alert_sound_url(_(ADMIN|SELLER|GROUP|CLIENT))?)$/;
const AUDIO_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*\.(mp3|wav)$/;
const AUDIO_TYPES: Record<string, string> = { mp3: 'audio/mpeg', wav: 'audio/wav' };
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

let config: Record<string, string> = {};
/** Uploaded sounds by their generated file name. */
let uploads = new Map<string, { bytes: Uint8Array; type: string }>();

function extensionOf(file: File): 'mp3' | 'wav' | null {
  if (file.type === 'audio/mpeg' || /\.mp3$/i.test(file.name)) return 'mp3';
  if (file.type === 'audio/wav' || file.type === 'audio/x-wav' || /\.wav$/i.test(file.name)) return 'wav';
  return null;
}

export const alertConfigFeature: Feature = {
  name: 'alertConfig',
  reset() {
    config = seedAlertConfig();
    uploads = new Map();
  },
  routes(api) {
    api.get('/config', (c) => c.json(config));

    api.post('/config', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Solo un administrador puede cambiar la configuración de alertas');
      let form: FormData;
      try {
        form = await c.req.formData();
      } catch {
        return refuse(c, 400, 'Se esperaba un formulario multipart');
      }
      const key = form.get('key');
      if (typeof key !== 'string' || !CONFIG_KEY.test(key)) return refuse(c, 400, 'Clave de configuración no válida');
      const file = form.get('file');
      const value = form.get('value');
      // Checked by shape: under the in-process tests the form's files come from another realm than `File`.
      if (file !== null && typeof file !== 'string') {
        if (key === 'vibration_pattern') return refuse(c, 400, 'El patrón de vibración es un texto, no un archivo');
        const extension = extensionOf(file);
        if (!extension) return refuse(c, 400, 'Formato no permitido: sube un MP3 o WAV');
        if (file.size === 0 || file.size > MAX_UPLOAD_BYTES) return refuse(c, 400, 'El archivo de audio está vacío o supera 5 MB');
        // The stored name is the backend's own: nothing of the client's file name reaches a path.
        const name = `velmora-${Date.now()}-${randomInt(100_000_000, 999_999_999)}.${extension}`;
        uploads.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), type: AUDIO_TYPES[extension] });
        config[key] = `/audio/${name}`;
        return c.json({ success: true, key, value: config[key] });
      }
      if (typeof value !== 'string') return refuse(c, 400, 'Falta el archivo o el valor');
      if (key === 'vibration_pattern' && !/^\s*\d+(\s*,\s*\d+)*\s*$/.test(value)) {
        return refuse(c, 400, 'Patrón no válido: use milisegundos separados por comas');
      }
      config[key] = value;
      return c.json({ success: true, key, value });
    });

    api.get('/audio/:name', async (c) => {
      const name = c.req.param('name');
      if (!AUDIO_NAME.test(name)) return refuse(c, 404, 'Audio no encontrado');
      const uploaded = uploads.get(name);
      if (uploaded) return c.body(uploaded.bytes.slice().buffer, 200, { 'Content-Type': uploaded.type });
      try {
        const bytes = await readFile(join(BUILT_IN_AUDIO, name));
        return c.body(new Uint8Array(bytes).buffer, 200, { 'Content-Type': AUDIO_TYPES[name.split('.').pop() ?? 'mp3'] });
      } catch {
        return refuse(c, 404, 'Audio no encontrado');
      }
    });
  },
};
