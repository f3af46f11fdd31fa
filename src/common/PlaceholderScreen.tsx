import { useState } from 'react';

let instancesDrawn = 0;

/**
 * A screen that is not built yet: its name and the inputs it was given. It also shows a number taken when it is
 * first drawn, so that moving between addresses of one screen can be seen to keep the same instance.
 */
export function PlaceholderScreen({ name, inputs = {} }: { name: string; inputs?: Record<string, unknown> }) {
  const [instance] = useState(() => ++instancesDrawn);
  const shown = Object.entries(inputs)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}: ${typeof value === 'function' ? 'función' : JSON.stringify(value)}`);
  return (
    <section className="rounded-2xl border border-dashed border-gray-300 bg-white p-8" aria-label={name}>
      <h2 className="font-display text-lg font-black">{name}</h2>
      {shown.length > 0 && (
        <ul className="mt-3 space-y-1 text-sm text-gray-600">
          {shown.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
      )}
      <p className="mt-3 text-xs text-gray-600">Instancia {instance}</p>
    </section>
  );
}
