import { MapPin } from 'lucide-react';
import { fieldText } from '../../common/records';
import { findServiceZone, UNKNOWN_ZONE_BADGE, type ServiceZone } from './serviceZones';

/** A group's stored zone text in capitals, in its zone's colours or a grey pill when it is no table zone. */
export function ZoneBadge({ zone }: { zone: unknown }) {
  const text = fieldText(zone);
  const found = findServiceZone(text);
  return (
    <span className={`inline-flex items-center gap-1 rounded-full border px-2.5 py-1 text-[10px] font-black uppercase tracking-wider ${found ? found.badgeColor : UNKNOWN_ZONE_BADGE}`}>
      <MapPin className="h-3 w-3" aria-hidden="true" />
      {text === '' ? 'Zona No Asignada' : text}
    </span>
  );
}

/** The zone's coverage and purpose in the group detail; nothing for a zone text outside the table. */
export function ZoneBox({ zone }: { zone: unknown }) {
  const found = findServiceZone(zone);
  if (!found) return null;
  return (
    <div className="rounded-2xl border border-gray-200 bg-white p-4 text-sm">
      <p className="font-black text-velmora-dark">{found.label}</p>
      <p className="mt-2 text-gray-700">
        <span className="font-bold">Cobertura:</span> {found.cobertura}
      </p>
      <p className="mt-1 text-gray-700">
        <span className="font-bold">Propósito:</span> {found.proposito}
      </p>
    </div>
  );
}

/** The editor's box of the chosen zone: badge, caption, coverage and purpose. */
export function ZoneProtocolBox({ zone }: { zone: ServiceZone }) {
  return (
    <div className="rounded-2xl border border-gray-200 bg-white p-4 text-sm">
      <div className="flex flex-wrap items-center gap-2">
        <span className={`rounded-full border px-2.5 py-1 text-[10px] font-black uppercase tracking-wider ${zone.badgeColor}`}>{zone.label}</span>
        <span className="text-[11px] font-bold uppercase tracking-wider text-gray-600">Protocolo Logístico</span>
      </div>
      <p className="mt-2 text-gray-700">
        <span className="font-bold">📍 Cobertura:</span> {zone.cobertura}
      </p>
      <p className="mt-1 text-gray-700">
        <span className="font-bold">🎯 Propósito:</span> {zone.proposito}
      </p>
    </div>
  );
}
