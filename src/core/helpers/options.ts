export interface ChoiceOption {
  choice_key: string;
  choice_label: string;
}

/** One option per key of `record`, in the record's key order. */
export function getParsedOptions(record?: Record<string, string> | null): ChoiceOption[] {
  if (!record) return [];
  return Object.entries(record).map(([choice_key, choice_label]) => ({ choice_key, choice_label }));
}

/** The label of the option whose key is exactly `key`, else "". */
export function get_option_label(options: readonly ChoiceOption[] | null | undefined, key: unknown): string {
  return options?.find((option) => option.choice_key === key)?.choice_label ?? '';
}
