/*
 * Turns raw telemetry values into coloured labels for session status, traffic source and timeline
 * events. The telemetry module decides the wording and a "look" for each value; the tables here
 * only map that look to classes and icons. A new look therefore needs an entry in the matching
 * tables, while new wording needs no change here.
 */
import { Activity, AlertTriangle, ArrowRight, CalendarCheck, MousePointerClick, PartyPopper, Sparkles } from 'lucide-react';
import { sessionStatusBadge, sourceBadge, timelineEventTitle, type EventLook, type SourceLook, type StatusLook, type TelemetryEvent } from './telemetry';

/**
 * Typing the table as a Record over StatusLook makes the compiler reject a look without classes,
 * so the lookup in the badge cannot come back undefined for a declared look.
 */
const STATUS_CLASSES: Record<StatusLook, string> = {
  navegando: 'bg-emerald-50 text-emerald-800 border-emerald-200',
  cotizando: 'bg-amber-50 text-amber-800 border-amber-200',
  reservo: 'bg-purple-50 text-purple-800 border-purple-200',
  competencia: 'bg-rose-50 text-rose-800 border-rose-200',
  abandono: 'bg-gray-100 text-gray-700 border-gray-200',
};

/**
 * Accepts an unknown status because it comes straight from session data. Each look has its own
 * sign, hidden from screen readers since the text already says the status.
 */
export function SessionStatusBadge({ status }: { status: unknown }) {
  const { text, look } = sessionStatusBadge(status);
  return (
    <span className={`inline-flex items-center gap-1.5 whitespace-nowrap rounded-full border px-2.5 py-1 text-[11px] font-bold ${STATUS_CLASSES[look]}`}>
      {look === 'navegando' && <span className="h-2 w-2 animate-pulse rounded-full bg-emerald-500" aria-hidden="true" />}
      {look === 'cotizando' && (
        <span className="relative flex h-2 w-2" aria-hidden="true">
          <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-amber-400 opacity-75" />
          <span className="relative inline-flex h-2 w-2 rounded-full bg-amber-500" />
        </span>
      )}
      {look === 'reservo' && <PartyPopper className="h-3.5 w-3.5" aria-hidden="true" />}
      {/* The sign pulses, not the text: a fading text falls below a readable contrast. */}
      {look === 'competencia' && <AlertTriangle className="h-3.5 w-3.5 animate-pulse" aria-hidden="true" />}
      {look === 'abandono' && <span className="h-1.5 w-1.5 rounded-full bg-gray-400" aria-hidden="true" />}
      {text}
    </span>
  );
}

const SOURCE_CLASSES: Record<SourceLook, string> = {
  instagram: 'bg-gradient-to-r from-pink-600 to-purple-700 text-white',
  facebook: 'bg-blue-700 text-white',
  google: 'bg-emerald-700 text-white',
  tiktok: 'bg-black text-white',
  whatsapp: 'bg-green-800 text-white',
  other: 'bg-gray-100 text-gray-800',
};

/**
 * The label is cut off at 160 pixels, so the full text is repeated in the title for hovering.
 */
export function SourceBadge({ source }: { source: unknown }) {
  const { text, look } = sourceBadge(source);
  return <span title={text} className={`inline-block max-w-[160px] truncate rounded-full px-2.5 py-1 text-[11px] font-bold ${SOURCE_CLASSES[look]}`}>{text}</span>;
}

const EVENT_CLASSES: Record<EventLook, string> = {
  enter: 'bg-blue-50 text-blue-800',
  scroll: 'bg-purple-50 text-purple-800',
  cotizador: 'bg-amber-50 text-amber-800',
  click: 'bg-emerald-50 text-emerald-800',
  booking: 'bg-purple-100 text-purple-900',
  other: 'bg-gray-100 text-gray-700',
};

/**
 * "scroll" and "other" share an icon and differ only in the colours from EVENT_CLASSES.
 */
const EVENT_ICONS = { enter: ArrowRight, scroll: Activity, cotizador: Sparkles, click: MousePointerClick, booking: CalendarCheck, other: Activity } as const;

export function EventTitleChip({ event }: { event: TelemetryEvent }) {
  const { title, look } = timelineEventTitle(event);
  // The capital letter matters: JSX treats a lowercase tag as an HTML element, not as the
  // component held in the variable.
  const Icon = EVENT_ICONS[look];
  return (
    <span className={`inline-flex items-center gap-1.5 rounded-lg px-2.5 py-1 text-xs font-bold ${EVENT_CLASSES[look]}`}>
      <Icon className="h-3.5 w-3.5" aria-hidden="true" />
      {title}
    </span>
  );
}
