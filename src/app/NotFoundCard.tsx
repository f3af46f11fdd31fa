/*
 * Draws a fixed card with an icon and two lines of text; it takes no props and holds no state, so
 * it looks the same at every address.
 */
import { Construction } from 'lucide-react';

/** What an address that no route takes shows. */
export function NotFoundCard() {
  return (
    <section className="mx-auto my-12 max-w-lg rounded-3xl border border-gray-200 bg-white p-10 text-center shadow-sm">
      <Construction className="mx-auto h-12 w-12 text-velmora" aria-hidden="true" />
      <h2 className="mt-4 font-display text-xl font-black uppercase tracking-tight">Módulo en Desarrollo</h2>
      <p className="mt-2 text-sm text-gray-600">Próximamente disponible en el Protocolo Velmora</p>
    </section>
  );
}
