/*
 * Turns each profile action into one `send` call that names the verb, path, header set and reply
 * parser. The calls that carry values put them in `json` and take `jsonAuthLanguageHeaders`; the
 * two that carry none take `authLanguageHeaders`. The class keeps nothing between calls, so a
 * caller passes in whatever is to be sent.
 */
import { deviceTokenUpdateResponseFromJson } from '@/data_model/device_token_update_response';
import { phoneEmailAvailabilityResponseFromJson } from '@/data_model/phone_email_availability_response';
import { profileCountersResponseFromJson } from '@/data_model/profile_counters_response';
import { profileImageUpdateResponseFromJson } from '@/data_model/profile_image_update_response';
import { profileUpdateResponseFromJson } from '@/data_model/profile_update_response';

import { authLanguageHeaders, jsonAuthLanguageHeaders, logReply, send } from './core';

export class ProfileRepository {
  // Nothing logged: the device token stays out of the debug output, its reply included.
  getDeviceTokenUpdateResponse(device_token: string) {
    return send({
      verb: 'POST',
      path: '/profile/update-device-token',
      headers: jsonAuthLanguageHeaders,
      json: { device_token },
      parse: deviceTokenUpdateResponseFromJson,
    });
  }

  getPhoneEmailAvailabilityResponse() {
    // A POST without `json` goes out with an empty body, which is why it takes the header set
    // without the JSON part.
    return send({
      verb: 'POST',
      path: '/profile/check-phone-and-email',
      headers: authLanguageHeaders,
      parse: phoneEmailAvailabilityResponseFromJson,
      log: { reply: [logReply()] },
    });
  }

  /** `password` is "" when the user keeps the old one. */
  getProfileUpdateResponse(name: string, password: string) {
    // Both keys are sent on every call, so a change of the name alone still carries
    // `"password":""`.
    return send({
      verb: 'POST',
      path: '/profile/update',
      headers: jsonAuthLanguageHeaders,
      json: { name, password },
      parse: profileUpdateResponseFromJson,
    });
  }

  /** `image` is the file's bytes in Base64, `filename` the last part of its path. */
  getProfileImageUpdateResponse(image: string, filename: string) {
    return send({
      verb: 'POST',
      path: '/profile/update-image',
      headers: jsonAuthLanguageHeaders,
      json: { image, filename },
      parse: profileImageUpdateResponseFromJson,
    });
  }

  getProfileCountersResponse() {
    return send({
      verb: 'GET',
      path: '/profile/counters',
      headers: authLanguageHeaders,
      parse: profileCountersResponseFromJson,
    });
  }
}
