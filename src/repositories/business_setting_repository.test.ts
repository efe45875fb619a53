/*
 * Checks that the settings request posts its names as one form field.
 */
import { BusinessSettingRepository } from './business_setting_repository';
import { testOperations } from './core/operation_cases';

testOperations([
  {
    name: 'getBusinessSettingList, a form with its commas encoded',
    // `body` is the encoded text with "%2C" for each comma, and `form` is the same field once
    // decoded.
    call: () => new BusinessSettingRepository().getBusinessSettingList(),
    verb: 'POST',
    path: '/business-settings',
    headers: 'noHeaders',
    body: 'keys=facebook_login%2Cgoogle_login%2Ctwitter_login%2Cpickup_point%2Cwallet_system',
    form: [['keys', 'facebook_login,google_login,twitter_login,pickup_point,wallet_system']],
    reply: '[]',
  },
]);
