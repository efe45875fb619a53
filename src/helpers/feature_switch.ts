import type { JsonValue } from '@/data_model/core/json_value';
import { untypedText } from '@/data_model/core/json_value';
import type { SharedValue } from '@/helpers/shared_value_helper';

/** A name the server uses, matched exactly (case and all), and the flag it switches. */
export type FeatureSwitch = readonly [name: string, flag: SharedValue<boolean>];

/** On only when the value's text form is "1": the number 1 or the text "1", not 1.0, true or "yes". */
export function isSwitchedOn(value: JsonValue | null | undefined): boolean {
  return value !== undefined && value !== null && untypedText(value) === '1';
}

/**
 * Asks for the server's list and sets the flag of each record that names one, in the list's order, so the
 * last of several decides. Records that name none, and flags that no record names, are left alone; a failed
 * request changes nothing, is not reported and gives false (no answer, to be asked again). Memory only: never
 * saved.
 */
export async function applyFeatureSwitches<R>(
  fetchList: () => Promise<readonly R[]>,
  switches: readonly FeatureSwitch[],
  nameOf: (record: R) => string | null | undefined,
  valueOf: (record: R) => JsonValue | null | undefined,
): Promise<boolean> {
  let records: readonly R[];
  try {
    records = await fetchList();
  } catch {
    return false;
  }
  for (const record of records) {
    const match = switches.find(([name]) => name === nameOf(record));
    if (match !== undefined) match[1].set(isSwitchedOn(valueOf(record)));
  }
  return true;
}
