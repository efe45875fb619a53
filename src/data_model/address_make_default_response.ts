/*
 * One action reply record is the source of both the static type and the parser here.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const AddressMakeDefaultResponse = actionReply('AddressMakeDefaultResponse');
export type AddressMakeDefaultResponse = RecordOf<typeof AddressMakeDefaultResponse>;
export const addressMakeDefaultResponseFromJson = objectReply(AddressMakeDefaultResponse);
