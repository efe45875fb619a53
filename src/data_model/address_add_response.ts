/*
 * Builds one action reply record, derives its type from it and wraps it in a parser.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const AddressAddResponse = actionReply('AddressAddResponse');
export type AddressAddResponse = RecordOf<typeof AddressAddResponse>;
export const addressAddResponseFromJson = objectReply(AddressAddResponse);
