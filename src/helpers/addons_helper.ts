import type { FeatureSwitch } from '@/helpers/feature_switch';
import { applyFeatureSwitches } from '@/helpers/feature_switch';
import {
  club_point_addon_installed,
  otp_addon_installed,
  refund_addon_installed,
} from '@/helpers/shared_value_helper';
import { AddonsRepository } from '@/repositories/addons_repository';

/**
 * The keys are spelled like the server's "unique_identifier" values; a changed spelling would no
 * longer name the same add-on.
 */
const switches: readonly FeatureSwitch[] = [
  ['club_point', club_point_addon_installed],
  ['refund_request', refund_addon_installed],
  ['otp_system', otp_addon_installed],
];

export class AddonsHelper {
  /** At every start; a failed request leaves every add-on off until it is answered (false: no answer). */
  setAddonsData(): Promise<boolean> {
    return applyFeatureSwitches(
      () => new AddonsRepository().getAddonsListResponse(),
      switches,
      (addon) => addon.unique_identifier,
      (addon) => addon.activated,
    );
  }
}
