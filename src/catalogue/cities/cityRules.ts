import { formatDeviceMoney } from '../../common/formatters';
import { fieldText, isRecord, recordsOf } from '../../common/records';

export type CityRow = Record<string, unknown>;
export type CitiesAnswer = Record<string, CityRow[]>;

/** The cities answer as lists per plan type; anything that is not an object of lists holds no cities. */
export function readCities(answer: unknown): CitiesAnswer {
  if (!isRecord(answer)) return {};
  return Object.fromEntries(Object.entries(answer).map(([plan, rows]) => [plan, recordsOf(rows)]));
}

export function citiesOf(answer: CitiesAnswer, plan: string): CityRow[] {
  return Object.prototype.hasOwnProperty.call(answer, plan) ? answer[plan] : [];
}

/** A city passes when the search, lower-cased and untrimmed, stands in its name or its department. */
export function passesSearch(city: CityRow, search: string): boolean {
  const needle = search.toLowerCase();
  return fieldText(city.municipio).toLowerCase().includes(needle) || fieldText(city.departamento).toLowerCase().includes(needle);
}

export function departmentCities(cities: readonly CityRow[], department: string): CityRow[] {
  return cities.filter((city) => fieldText(city.departamento) === department);
}

const money = (value: unknown) => formatDeviceMoney(value, 'es-CO');

/** "$250.000", and " / $375.000" after it when there is a special price. */
export function cityPriceLine(city: CityRow): string {
  const special = Number(city.precio_especial);
  const normal = money(city.precio_normal);
  return Number.isFinite(special) && special !== 0 ? `${normal} / ${money(city.precio_especial)}` : normal;
}

export interface CityForm {
  municipio: string;
  departamento: string;
  precio_normal: string;
  precio_especial: string;
}

export const EMPTY_CITY_FORM: CityForm = { municipio: '', departamento: 'Bogota', precio_normal: '', precio_especial: '' };

const amount = (text: string) => {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
};

/** What the add form sends for a plan type, or null for a name of blanks only. */
export function cityAddBody(form: CityForm, planType: string) {
  const municipio = form.municipio.trim();
  if (municipio === '') return null;
  return { planType, municipio, departamento: form.departamento, precio_normal: amount(form.precio_normal), precio_especial: amount(form.precio_especial) };
}
