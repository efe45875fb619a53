/*
 * Reads the category list and holds it as `categories`. Each entry must bring a `links` object,
 * though the addresses in it may be missing.
 */
import type { RecordOf } from '@/data_model/core';
import { CategoryLinks, int, listReply, nested, objectReply, record, text } from '@/data_model/core';

export { CategoryLinks as Links } from '@/data_model/core';

export const Category = record('Category', {
  id: int,
  name: text,
  banner: text,
  icon: text,
  /** Below 1 the category list offers no sub-categories. */
  number_of_children: int,
  links: nested(CategoryLinks),
});
export type Category = RecordOf<typeof Category>;

/**
 * The rename affects the record alone: the JSON key stays `data`, and errors name
 * `CategoryResponse.data`.
 */
export const CategoryResponse = listReply('CategoryResponse', Category, { as: 'categories' });
export type CategoryResponse = RecordOf<typeof CategoryResponse>;
export const categoryResponseFromJson = objectReply(CategoryResponse);
