import { text, untyped } from '@/data_model/core/fields';
import type { RecordOf } from '@/data_model/core/record';
import { record } from '@/data_model/core/record';

// Addresses the server adds to its replies. They are read (a missing one fails its reply) but never followed:
// the repositories build every request address themselves.

/** "links" of a paged list. Variants: `PagingLinks.with('Links', { next: untyped })`. */
export const PagingLinks = record('Links', { first: text, last: text, prev: untyped, next: text });
export type PagingLinks = RecordOf<typeof PagingLinks>;

/** "links" of one item: the address of its detail request. */
export const DetailLinks = record('Links', { details: text });
export type DetailLinks = RecordOf<typeof DetailLinks>;

/** "links" of a category: its product list and its sub-categories. */
export const CategoryLinks = record('Links', { products: text, sub_categories: text });
export type CategoryLinks = RecordOf<typeof CategoryLinks>;
