/*
 * Reads a JSON object into a `result` flag and a `message` text, either null when absent.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const CartDeleteResponse = actionReply('CartDeleteResponse');
export type CartDeleteResponse = RecordOf<typeof CartDeleteResponse>;
export const cartDeleteResponseFromJson = objectReply(CartDeleteResponse);
