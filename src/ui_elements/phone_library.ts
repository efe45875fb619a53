import * as library from 'libphonenumber-js';

export type PhoneLibrary = typeof library;

/** The phone-number library; a phone's one bundle holds it from the start. */
export function phoneLibrary(): PhoneLibrary {
  return library;
}

/** Brings the library to hand; here it always is. */
export function loadPhoneLibrary(): Promise<unknown> {
  return Promise.resolve(library);
}
