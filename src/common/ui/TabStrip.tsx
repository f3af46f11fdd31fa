/*
 * Draws one button per entry and marks the one whose id equals `active`. The strip keeps no
 * selection of its own: a click passes the tab's id to `onChange`, and the highlight moves once
 * the caller passes a new `active`.
 */
import type { ReactNode } from 'react';

/**
 * A `count` of 0 is still drawn, since only undefined hides the badge.
 */
export interface TabStripItem<K extends string> {
  /**
   * Doubles as the React key, so ids must be unique within a strip.
   */
  id: K;
  label: ReactNode;
  /** Drawn as a small count beside the label. */
  count?: number;
}

export interface TabStripProps<K extends string> {
  /** The strip's accessible name. */
  label: string;
  tabs: ReadonlyArray<TabStripItem<K>>;
  active: K;
  /**
   * Also fires for a click on the tab that is already selected.
   */
  onChange: (id: K) => void;
  className?: string;
}

/** A row of tabs; the active one is selected. */
export function TabStrip<K extends string>({ label, tabs, active, onChange, className = '' }: TabStripProps<K>) {
  return (
    <div role="tablist" aria-label={label} className={`flex flex-wrap gap-2 ${className}`}>
      {tabs.map((tab) => {
        const selected = tab.id === active;
        return (
          <button
            key={tab.id}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onChange(tab.id)}
            className={`inline-flex items-center gap-2 rounded-xl px-4 py-2 text-xs font-black uppercase tracking-wider transition ${selected ? 'bg-velmora text-white' : 'bg-gray-100 text-gray-700 hover:bg-gray-200'}`}
          >
            {tab.label}
            {tab.count !== undefined && (
              <span className={`rounded-full px-2 py-0.5 text-[10px] ${selected ? 'bg-white text-velmora-dark' : 'bg-white text-gray-700'}`}>{tab.count}</span>
            )}
          </button>
        );
      })}
    </div>
  );
}
