import type { ChoiceOption } from '#/core/helpers';

export interface SelectGroup {
  group: string;
  opts: SelectEntry[];
}

/** A group entry: headed lists of options drawn nested in the list. */
export interface SelectGroupEntry {
  _select_groups: SelectGroup[];
}

export type SelectEntry = ChoiceOption | SelectGroupEntry;

export const isGroupEntry = (entry: SelectEntry): entry is SelectGroupEntry =>
  Array.isArray((entry as SelectGroupEntry)._select_groups);
