/**
 * Our layer over the photo gallery: its permission, one picked picture, the app's settings page. The phone
 * build asks the platform; the web build uses the browser's file chooser; tests drive a stand-in.
 */

/**
 * The gallery permission as the screens tell it apart. "limited" is access to the photos the shopper chose;
 * "blocked" is refused with no way left to ask again but the settings page; "restricted" is locked by the
 * device's owner (parental controls, a managed phone).
 */
export type PhotoPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'restricted' | 'undetermined';

/** A picked picture: where to read its bytes, and the file name to upload it under. */
export type PickedPhoto = { uri: string; name: string };

export type PhotoLayer = {
  /** Asks for the gallery permission (the system asks the shopper when it still may) and gives its state. */
  requestPhotoPermission(): Promise<PhotoPermission>;
  /** One picture from the gallery, as it is (no editing, full quality); null when the shopper cancels. */
  pickImage(): Promise<PickedPhoto | null>;
  /** Opens this app's page of the system settings. */
  openAppSettings(): Promise<void>;
};
