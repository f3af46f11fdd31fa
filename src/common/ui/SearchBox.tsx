import { Search } from 'lucide-react';

export interface SearchBoxProps {
  value: string;
  onChange: (value: string) => void;
  /** Shown in the empty box and read out as the box's name. */
  placeholder: string;
  className?: string;
}

/** A search box with its magnifier, named by its placeholder. */
export function SearchBox({ value, onChange, placeholder, className = '' }: SearchBoxProps) {
  return (
    <label className={`relative block w-full ${className}`}>
      <Search className="pointer-events-none absolute left-3 top-1/2 h-4 w-4 -translate-y-1/2 text-gray-500" aria-hidden="true" />
      <input
        type="search"
        aria-label={placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={placeholder}
        className="w-full rounded-xl border border-gray-200 bg-gray-50 py-2 pl-9 pr-3 text-sm outline-none focus:border-velmora focus:bg-white"
      />
    </label>
  );
}
