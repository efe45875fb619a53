/*
 * The record made here by actionReply gives both the compile-time type and the parser's shape.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const AddressUpdateResponse = actionReply('AddressUpdateResponse');
export type AddressUpdateResponse = RecordOf<typeof AddressUpdateResponse>;
export const addressUpdateResponseFromJson = objectReply(AddressUpdateResponse);
