/*
 * Loads the price tab's choices as a chain of effects: departments once on mount, then
 * municipalities when the department changes, then plan cards when the municipality changes. Each
 * list that arrives selects its first entry, and that selection sets off the next step. Tickets
 * let the later steps ignore answers that have been overtaken.
 */
import { useEffect, useState } from 'react';
import { useLatestTicket } from '../../common/useLatestLoad';
import { loadDepartments, loadMunicipalities, loadPlansOffered } from '../api';
import { priceCardsFrom, type PriceCard } from './priceCards';

/**
 * Gives null for anything but a non-empty array, yet can still return an empty list: [1, 'Cali']
 * gives ['Cali'], while [1, 2] gives []. Callers therefore check the length too.
 */
const textList = (value: unknown): string[] | null =>
  Array.isArray(value) && value.length > 0 ? value.filter((item): item is string => typeof item === 'string') : null;

export interface PriceReference {
  departments: string[];
  department: string;
  municipalities: string[];
  municipality: string;
  cards: PriceCard[];
  chooseDepartment(department: string): void;
  chooseMunicipality(municipality: string): void;
}

/**
 * The price tab's reference: departments, the chosen department's municipalities and the plans
 * offered in the chosen municipality. Failures change nothing and say nothing; an answer for a
 * department or municipality that is no longer chosen is dropped.
 */
export function usePriceReference(): PriceReference {
  const [departments, setDepartments] = useState<string[]>(['Bogota', 'Cundinamarca']);
  const [department, setDepartment] = useState('Bogota');
  const [municipalities, setMunicipalities] = useState<string[]>([]);
  const [municipality, setMunicipality] = useState('Usaquén');
  const [cards, setCards] = useState<PriceCard[]>([]);
  const municipalityTicket = useLatestTicket();
  const plansTicket = useLatestTicket();

  useEffect(() => {
    // This load runs once, so a plain flag is enough to drop an answer that arrives after unmount.
    let live = true;
    loadDepartments().then(
      (answer) => {
        const list = textList(answer);
        if (!live || !list || list.length === 0) return;
        setDepartments(list);
        setDepartment(list[0]);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Taking out begin lets the effect depend on that function alone, not on the whole ticket
  // object.
  const { begin: beginMunicipalities } = municipalityTicket;
  useEffect(() => {
    if (department === '') return;
    const ticket = beginMunicipalities();
    loadMunicipalities(department).then(
      (answer) => {
        const list = textList(answer);
        if (!ticket.isCurrent() || !list || list.length === 0) return;
        setMunicipalities(list);
        // Replaces the former department's municipality, so plans are next loaded for one in the
        // new list.
        setMunicipality(list[0]);
      },
      () => undefined,
    );
  }, [department, beginMunicipalities]);

  const { begin: beginPlans } = plansTicket;
  useEffect(() => {
    if (municipality === '') return;
    const ticket = beginPlans();
    // The signal goes with the request, and isCurrent is still checked before the cards are
    // replaced.
    loadPlansOffered(municipality, ticket.signal).then(
      (answer) => {
        if (ticket.isCurrent()) setCards(priceCardsFrom(answer));
      },
      () => undefined,
    );
  }, [municipality, beginPlans]);

  return { departments, department, municipalities, municipality, cards, chooseDepartment: setDepartment, chooseMunicipality: setMunicipality };
}
