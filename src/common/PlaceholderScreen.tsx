/** A screen that is not built yet: its name and the inputs it was given. */
export function PlaceholderScreen({ name, inputs = {} }: { name: string; inputs?: Record<string, unknown> }) {
  const shown = Object.entries(inputs).map(([key, value]) => `${key}: ${typeof value === 'function' ? 'función' : JSON.stringify(value)}`);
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
    </section>
  );
}
