/*
 * Defines the reply to a device-token update as a bare action reply, and derives its parse routine
 * from that record.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const DeviceTokenUpdateResponse = actionReply('DeviceTokenUpdateResponse');
export type DeviceTokenUpdateResponse = RecordOf<typeof DeviceTokenUpdateResponse>;
export const deviceTokenUpdateResponseFromJson = objectReply(DeviceTokenUpdateResponse);
