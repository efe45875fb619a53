import type { Field, Fields } from '@/data_model/core/fields';
import { bool, fromKey, int, listOf, nested, testedFirst, text } from '@/data_model/core/fields';
import { Meta } from '@/data_model/core/meta';
import type { RecordReader, RecordValue } from '@/data_model/core/record';
import { record } from '@/data_model/core/record';

// The shapes most replies share. "data" is never tested first: a list reply without it fails.

type ListField<E extends Fields> = Field<readonly RecordValue<E>[]>;
type DataField<E extends Fields, K extends string> = { [P in K]: ListField<E> };
type StatusFields = { success: Field<boolean | null>; status: Field<number | null> };
type ActionFields = { result: Field<boolean | null>; message: Field<string | null> };

export type MetaRule = 'required' | 'tested first';
type MetaField<M extends MetaRule> = { meta: Field<M extends 'required' ? Meta : Meta | null> };
type LinksField<L extends Fields> = [L] extends [never] ? unknown : { links: Field<RecordValue<L>> };

/** `as`: the field that holds "data", where it is not `data`. */
type DataOptions<K extends string> = { as?: K };

function dataField<E extends Fields>(element: RecordReader<E>, as: string | undefined): Fields {
  return { [as ?? 'data']: as === undefined ? listOf(element) : fromKey('data', listOf(element)) };
}

/** "result" and "message", then the reply's own values (an order id, a path, ...). */
export function actionReply<G extends Fields = Record<never, never>>(
  name: string,
  extra?: G,
): RecordReader<ActionFields & G> {
  return record(name, { result: bool, message: text, ...extra } as ActionFields & G);
}

/** "data" (list of `element`), "success", "status". */
export function listReply<E extends Fields, K extends string = 'data'>(
  name: string,
  element: RecordReader<E>,
  options: DataOptions<K> = {},
): RecordReader<DataField<E, K> & StatusFields> {
  const fields = { ...dataField(element, options.as), success: bool, status: int };
  return record(name, fields as DataField<E, K> & StatusFields);
}

/** The same shape as a list reply; the screens take the one element of "data". */
export const oneElementListReply = listReply;

/** "data", then "links" where given (required), "meta" (required or tested first), "success", "status". */
export function pagedReply<
  E extends Fields,
  M extends MetaRule,
  L extends Fields = never,
  K extends string = 'data',
>(
  name: string,
  element: RecordReader<E>,
  options: DataOptions<K> & { meta: M; links?: RecordReader<L> },
): RecordReader<DataField<E, K> & LinksField<L> & MetaField<M> & StatusFields> {
  const meta = options.meta === 'required' ? nested(Meta) : testedFirst(nested(Meta));
  const links = options.links === undefined ? {} : { links: nested(options.links) };
  const fields = { ...dataField(element, options.as), ...links, meta, success: bool, status: int };
  return record(name, fields as DataField<E, K> & LinksField<L> & MetaField<M> & StatusFields);
}

/** "data" alone. */
export function dataOnlyReply<E extends Fields>(
  name: string,
  element: RecordReader<E>,
): RecordReader<DataField<E, 'data'>> {
  return record(name, { data: listOf(element) });
}
