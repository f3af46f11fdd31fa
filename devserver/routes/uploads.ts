import { randomUUID } from 'node:crypto';
import { refuse } from '../http';
import { seedUploads, type StoredFile } from '../seed/uploads';
import type { Feature } from '../types';

// The stored name is the backend's own: never the client's file name, which could carry a path. Drawings
// (SVG) are not taken from clients: served from the panel's origin they could run scripts.
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
};

function isFile(value: unknown): value is Blob {
  return typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function' && typeof (value as Blob).size === 'number';
}

let files = new Map<string, StoredFile>();

/** Photo and video uploads: one multipart field "file", answered with the address the file is served at. */
export const uploadsFeature: Feature = {
  name: 'uploads',
  reset() {
    files = seedUploads();
  },
  routes(api) {
    api.post('/upload', async (c) => {
      let file: unknown;
      try {
        file = (await c.req.formData()).get('file');
      } catch {
        return refuse(c, 400, 'Se esperaba un archivo en el campo "file".');
      }
      // Read by shape: under the component tests' page environment the global Blob is another realm's.
      if (!isFile(file) || file.size === 0) return refuse(c, 400, 'No se recibió ningún archivo.');
      const extension = EXTENSIONS[file.type];
      if (!extension) return refuse(c, 415, 'Tipo de archivo no admitido.');
      const name = `${randomUUID()}.${extension}`;
      files.set(name, { type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
      return c.json({ url: `/api/uploads/${name}` });
    });

    // Served without a token, as the backend serves its stored files to image and video elements.
    api.get('/uploads/:name', (c) => {
      const file = files.get(c.req.param('name'));
      if (!file) return refuse(c, 404, 'Archivo no encontrado');
      return new Response(file.bytes, { headers: { 'Content-Type': file.type, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' } });
    });
  },
};
