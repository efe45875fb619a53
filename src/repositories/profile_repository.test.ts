/*
 * Checks the requests of three repositories, for the profile, the languages and the file upload,
 * in one table of cases. A case for a POST also states the exact body text, so a renamed key or a
 * changed key order fails it.
 */
import { testOperations } from './core/operation_cases';
import { FileRepository } from './file_repository';
import { LanguageRepository } from './language_repository';
import { ProfileRepository } from './profile_repository';

const profile = () => new ProfileRepository();

testOperations([
  {
    name: 'getDeviceTokenUpdateResponse',
    call: () => profile().getDeviceTokenUpdateResponse('fcm:APA91b-x'),
    verb: 'POST',
    path: '/profile/update-device-token',
    headers: 'jsonAuthLanguageHeaders',
    body: '{"device_token":"fcm:APA91b-x"}',
  },
  {
    name: 'getPhoneEmailAvailabilityResponse, a POST with an empty body',
    call: () => profile().getPhoneEmailAvailabilityResponse(),
    verb: 'POST',
    path: '/profile/check-phone-and-email',
    headers: 'authLanguageHeaders',
    body: '',
  },
  {
    name: 'getProfileUpdateResponse without a new password',
    // An empty password is still sent as a key with "" and is not left out of the body.
    call: () => profile().getProfileUpdateResponse('Ann Lee', ''),
    verb: 'POST',
    path: '/profile/update',
    headers: 'jsonAuthLanguageHeaders',
    body: '{"name":"Ann Lee","password":""}',
  },
  {
    name: 'getProfileImageUpdateResponse',
    call: () => profile().getProfileImageUpdateResponse('iVBORw0KGgo=', 'me.png'),
    verb: 'POST',
    path: '/profile/update-image',
    headers: 'jsonAuthLanguageHeaders',
    body: '{"image":"iVBORw0KGgo=","filename":"me.png"}',
  },
  {
    name: 'getProfileCountersResponse',
    call: () => profile().getProfileCountersResponse(),
    verb: 'GET',
    path: '/profile/counters',
    headers: 'authLanguageHeaders',
  },
  {
    name: 'LanguageRepository.getLanguageList',
    call: () => new LanguageRepository().getLanguageList(),
    verb: 'GET',
    path: '/languages',
    headers: 'languageHeaders',
    reply: '{"data":[],"success":true,"status":200}',
  },
  {
    name: 'FileRepository.getSimpleImageUploadResponse',
    // The "/", "+" and "=" of the Base64 text must arrive unchanged: JSON needs no escape for
    // them, and percent-encoding them as in a query would spoil the image.
    call: () => new FileRepository().getSimpleImageUploadResponse('R0lGOD/+=', 'proof.jpg'),
    verb: 'POST',
    path: '/file/image-upload',
    headers: 'jsonAuthLanguageHeaders',
    body: '{"image":"R0lGOD/+=","filename":"proof.jpg"}',
  },
]);
