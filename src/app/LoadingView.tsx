import { Loader2 } from 'lucide-react';

/** The spinner of the start-up and of a screen whose code is still arriving (`inline`: inside the layout). */
export function LoadingView({ inline = false }: { inline?: boolean }) {
  return (
    <div className={`flex flex-col items-center justify-center gap-4 ${inline ? 'min-h-[50vh] py-16' : 'h-full bg-white'}`} role="status">
      <Loader2 className="h-12 w-12 animate-spin text-velmora" aria-hidden="true" />
      <p className="font-display text-sm font-bold tracking-wide text-gray-700">Cargando Mariachi Velmora...</p>
    </div>
  );
}
