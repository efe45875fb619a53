/*
 * Turns the shop's business settings into shared on/off flags. The table pairs a record's `type`
 * with the flag it drives; applyFeatureSwitches receives the request, the table and two readers
 * that pick the name and the state out of a record.
 */
import type { FeatureSwitch } from '@/helpers/feature_switch';
import { applyFeatureSwitches } from '@/helpers/feature_switch';
import {
  allow_facebook_login,
  allow_google_login,
  allow_twitter_login,
  pick_up_status,
  wallet_system_status,
} from '@/helpers/shared_value_helper';
import { BusinessSettingRepository } from '@/repositories/business_setting_repository';

/**
 * Names must match in letter case too: "Wallet_System" switches nothing.
 */
const switches: readonly FeatureSwitch[] = [
  ['facebook_login', allow_facebook_login],
  ['google_login', allow_google_login],
  ['twitter_login', allow_twitter_login],
  ['pickup_point', pick_up_status],
  ['wallet_system', wallet_system_status],
];

export class BusinessSettingHelper {
  /** At every start; a failed request leaves every feature off until it is answered (false: no answer). */
  setBusinessSettingData(): Promise<boolean> {
    return applyFeatureSwitches(
      () => new BusinessSettingRepository().getBusinessSettingList(),
      switches,
      (setting) => setting.type,
      (setting) => setting.value,
    );
  }
}
