/*
 * Defines the action reply record for this call, its derived type and its JSON parser.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const AddressDeleteResponse = actionReply('AddressDeleteResponse');
export type AddressDeleteResponse = RecordOf<typeof AddressDeleteResponse>;
export const addressDeleteResponseFromJson = objectReply(AddressDeleteResponse);
