// Every figure is one line, printed as soon as it is known:
// `NAME: R× (a ms vs b ms, what is compared)`, R being the app's cost over the floor's.

export const FIGURES = [
  'start',
  'start500',
  'carousel',
  'persist',
  'bundle.start',
  'bundle.whole',
  'shell.tab',
  'shell.menu',
  'news',
  'download',
  'unpack',
  'reader.install',
  'reader.open',
  'reader.offline',
] as const;
export type Figure = (typeof FIGURES)[number];

export interface Side {
  value: number;
  /** The unit the value is in; milliseconds unless said. */
  unit?: 'ms' | 'KiB';
}

const shown = ({ value, unit = 'ms' }: Side) => `${value.toFixed(unit === 'ms' ? 0 : 1)} ${unit}`;

export type Report = (name: Figure, app: Side | number, floor: Side | number, what: string) => void;

const side = (value: Side | number): Side => (typeof value === 'number' ? { value } : value);

/** Prints one figure's line at once. */
export const report: Report = (name, app, floor, what) => {
  const a = side(app);
  const b = side(floor);
  console.log(`${name}: ${(a.value / b.value).toFixed(2)}× (${shown(a)} vs ${shown(b)}, ${what})`);
};

/** Says that a figure could not be measured, and why, without stopping the others. */
export function reportFailure(names: readonly Figure[], error: unknown): void {
  const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
  for (const name of names) console.log(`${name}: not measured (${reason})`);
}

/** Whether a figure was asked for: no name asks for all, a group name (`reader`) for its figures. */
export function wantedBy(asked: string | undefined): (name: Figure) => boolean {
  return (name) => !asked || name === asked || name.startsWith(`${asked}.`);
}

export function isKnown(asked: string): boolean {
  return FIGURES.some((name) => name === asked || name.startsWith(`${asked}.`));
}

/** What a benchmark module is handed: where to print, and which of its figures were asked for. */
export interface Reporting {
  report: Report;
  wanted: (name: Figure) => boolean;
}
