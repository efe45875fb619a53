/*
 * Pairs an action reply record, which reads a result and a message, with its type and parser.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const AddressUpdateInCartResponse = actionReply('AddressUpdateInCartResponse');
export type AddressUpdateInCartResponse = RecordOf<typeof AddressUpdateInCartResponse>;
export const addressUpdateInCartResponseFromJson = objectReply(AddressUpdateInCartResponse);
