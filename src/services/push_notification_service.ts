/**
 * Push notifications. The set-up asks for permission, registers the device and listens for messages; until the
 * messaging layer lands it has nothing to do.
 */
export class PushNotificationService {
  async initialise(): Promise<void> {}
}
