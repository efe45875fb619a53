import { int, text } from '@/data_model/core/fields';
import type { RecordOf } from '@/data_model/core/record';
import { record } from '@/data_model/core/record';

/** Paging data of a paged list; `total` tells a screen whether more pages are to come. */
export const Meta = record('Meta', {
  current_page: int,
  from: int,
  last_page: int,
  path: text,
  per_page: int,
  to: int,
  total: int,
});
export type Meta = RecordOf<typeof Meta>;
