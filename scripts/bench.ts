/**
 * Times the services list's rules over large order lists: the per-load index, the card counts,
 * and the visible rows for the filters a user changes (cards, tabs, each key typed in the search).
 * Run with `npm run bench`; not part of the tests.
 */
import { performance } from 'node:perf_hooks';
import { seedOrders } from '../devserver/seed/orders';
import type { ServiceOrder } from '../src/orders/record';
import { SERVICE_STATUS_CARDS } from '../src/orders/services/serviceTables';
import { indexOrders, statusCounts, visibleRows, type RowFilters } from '../src/orders/services/visibleRows';

const SIZES = [2_000, 20_000];
const RUNS = 50;

/** The stand-in's seed orders repeated under fresh ids, so every rule meets realistic records. */
function ordersOf(size: number): ServiceOrder[] {
  const seed = seedOrders() as ServiceOrder[];
  return Array.from({ length: size }, (_, index) => ({ ...seed[index % seed.length], id: index + 1 }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): { median: number; worst: number } {
  for (let warm = 0; warm < 5; warm += 1) run();
  const samples: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return { median: median(samples), worst: Math.max(...samples) };
}

const NO_FILTER: RowFilters = { status: 'Todos', region: 'Todos', search: '' };
const SCENARIOS: Array<[string, RowFilters]> = [
  ['no filter', NO_FILTER],
  ['card "Reservas Pendientes"', { ...NO_FILTER, status: 'reserva' }],
  ['tab "Cundinamarca"', { ...NO_FILTER, region: 'Cundinamarca' }],
  ['card + tab + search "mar"', { status: 'Realizado', region: 'Bogotá', search: 'mar' }],
  ['search "3001" (WhatsApp)', { ...NO_FILTER, search: '3001' }],
  ['search "Chapinero"', { ...NO_FILTER, search: 'Chapinero' }],
];

const format = (ms: number) => `${ms.toFixed(3)} ms`;
const cardIds = SERVICE_STATUS_CARDS.map((card) => card.id);

for (const size of SIZES) {
  const orders = ordersOf(size);
  const indexed = indexOrders(orders);
  console.log(`\n${size.toLocaleString('en-US')} orders (median and worst of ${RUNS} runs)`);
  const rows: Array<[string, { median: number; worst: number }, string]> = [
    ['index on load (lower-cased keys, newest first)', time(() => indexOrders(orders)), ''],
    ['card counts', time(() => statusCounts(indexed, cardIds)), ''],
  ];
  for (const [name, filters] of SCENARIOS) {
    rows.push([`visible rows, ${name}`, time(() => visibleRows(indexed, filters)), `${visibleRows(indexed, filters).length} rows`]);
  }
  rows.push(['index + visible rows, no filter', time(() => visibleRows(indexOrders(orders), NO_FILTER)), '']);
  const width = Math.max(...rows.map(([name]) => name.length));
  for (const [name, figures, note] of rows) {
    console.log(`  ${name.padEnd(width)}  ${format(figures.median).padStart(10)}  worst ${format(figures.worst).padStart(10)}  ${note}`);
  }
}

await (await import('./studioBench')).benchStudio();
