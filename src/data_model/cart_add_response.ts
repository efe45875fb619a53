/*
 * Turns an action reply's JSON into a typed record through the parser exported last.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const CartAddResponse = actionReply('CartAddResponse');
export type CartAddResponse = RecordOf<typeof CartAddResponse>;
export const cartAddResponseFromJson = objectReply(CartAddResponse);
