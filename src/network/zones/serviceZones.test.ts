/*
 * Checks the zone table and its exact-text lookup: the order of the ids, the fields derived from
 * each row, and which inputs find a zone. The lookup cases share one test body, each row giving an
 * input with the expected id and department, both undefined for a miss.
 */
import { describe, expect, it } from 'vitest';
import { findServiceZone, SERVICE_ZONES, ZONE_CHOICES } from './serviceZones';

describe('service zones', () => {
  it('are the seven zones in their order, each labelled by its id, with its coverage line', () => {
    expect(SERVICE_ZONES.map((zone) => zone.id)).toEqual([
      'Zona Norte',
      'Zona Noroccidente',
      'Zona Centro y Oriental',
      'Zona Occidente y Sabana',
      'Zona Suroccidente',
      'Zona Sur y Centro-Sur',
      'Zona Boyacá',
    ]);
    for (const zone of SERVICE_ZONES) {
      expect(zone.label).toBe(zone.id);
      expect(zone.colorHex).toMatch(/^#[0-9a-f]{6}$/);
    }
    // Derived from the row's `sectores`: its six names joined by a comma and a blank, then a full
    // stop.
    expect(SERVICE_ZONES[0].cobertura).toBe('Usaquén, Chapinero, Chía, Cajicá, Sopó, Tocancipá.');
    expect(ZONE_CHOICES[6]).toEqual({ value: 'Zona Boyacá', label: 'Zona Boyacá' });
  });

  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a table zone', 'Zona Norte', 'Zona Norte', 'Bogota'],
    ['Boyacá', 'Zona Boyacá', 'Zona Boyacá', 'Boyaca'],
    ['a zone with its old numbered suffix', 'Zona Norte (Zona 1)', undefined, undefined],
    ['other capitals', 'zona norte', undefined, undefined],
    ['without its accent', 'Zona Boyaca', undefined, undefined],
    ['with a trailing blank', 'Zona Norte ', undefined, undefined],
    ['an empty text', '', undefined, undefined],
    ['not a text', 1, undefined, undefined],
  ])('the lookup of %s', (_name, text, id, departamento) => {
    // A miss gives undefined, which `?.` carries into both checks; the row with 1 reaches the
    // lookup's `typeof` guard.
    const zone = findServiceZone(text);
    expect(zone?.id).toBe(id);
    expect(zone?.departamento).toBe(departamento);
  });
});
