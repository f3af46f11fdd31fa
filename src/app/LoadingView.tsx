import { Loader2 } from 'lucide-react';

export function LoadingView() {
  return (
    <div className="flex h-full min-h-screen flex-col items-center justify-center gap-4 bg-white" role="status">
      <Loader2 className="h-12 w-12 animate-spin text-velmora" aria-hidden="true" />
      <p className="font-display text-sm font-bold tracking-wide text-gray-700">Cargando Mariachi Velmora...</p>
    </div>
  );
}
