/*
 * Declares an action reply with no fields of its own, together with its type and JSON reader.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const CartProcessResponse = actionReply('CartProcessResponse');
export type CartProcessResponse = RecordOf<typeof CartProcessResponse>;
export const cartProcessResponseFromJson = objectReply(CartProcessResponse);
