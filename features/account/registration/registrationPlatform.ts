import { PlatformService } from '../../../core/PlatformService';
import { Platforms } from '../../../models/Platforms';

/** The `platform` of a registration: "ios" on iOS, "android" on Android and any other system. */
export function registrationPlatform(): Platforms {
  return PlatformService.IsIos ? Platforms.Ios : Platforms.Android;
}

export default registrationPlatform;
