import PlatformService from '../../core/PlatformService';
import { Platforms } from '../../models/Platforms';

/** The platform name push registrations and product queries carry: "ios" on iOS, else "android". */
export function getCurrentPlatform(): Platforms.Ios | Platforms.Android {
  return PlatformService.IsIos ? Platforms.Ios : Platforms.Android;
}

export default getCurrentPlatform;
