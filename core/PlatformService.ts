/*
 * Answers which platform the app runs on and picks values by it. The platform and its version are
 * read once, when the class loads, and the checks and selections work from those fields;
 * GetCurrent alone asks Platform again.
 */
import { Platform } from 'react-native';

export type PlatformSelection<T> = Partial<Record<string, T | null>> & { default?: T | null };

function current(): string {
  return Platform.OS;
}

export class PlatformService {
  /**
   * Must stay above the three flags: static fields are set in order, and the flags compare against
   * this one.
   */
  static readonly Current: string = current();
  static readonly IsAndroid: boolean = PlatformService.Current === 'android';
  static readonly IsIos: boolean = PlatformService.Current === 'ios';
  static readonly IsWeb: boolean = PlatformService.Current === 'web';
  static readonly Version: string | number = Platform.Version;

  static GetCurrent(): string {
    return current();
  }

  static Is(os: string): boolean {
    return PlatformService.Current === os;
  }

  static IsOneOf(...names: string[]): boolean {
    return names.includes(PlatformService.Current);
  }

  static IsNoneOf(...names: string[]): boolean {
    return !PlatformService.IsOneOf(...names);
  }

  /** Falls through only where an entry is absent or null: false, 0 and "" are answers. */
  static Select<T>(map: PlatformSelection<T>): T | undefined {
    const own = map[PlatformService.Current];
    if (own !== undefined && own !== null) return own;
    const fallback = map.default;
    return fallback !== undefined && fallback !== null ? fallback : undefined;
  }

  static SelectWithDefault<T>(map: PlatformSelection<T>, fallback: T): T {
    // The fallback counts only when both the platform's entry and the map's own default are absent
    // or null.
    const selected = PlatformService.Select(map);
    return selected === undefined ? fallback : selected;
  }

  static IsAndroid12(): boolean {
    return PlatformService.androidLevelAtLeast(31);
  }

  static IsAndroid13(): boolean {
    return PlatformService.androidLevelAtLeast(33);
  }

  private static androidLevelAtLeast(level: number): boolean {
    // The version may be text, so it is converted first: '33' passes level 31. Text that is not a
    // number becomes NaN, which fails the comparison.
    return PlatformService.IsAndroid && Number(PlatformService.Version) >= level;
  }
}

export default PlatformService;
