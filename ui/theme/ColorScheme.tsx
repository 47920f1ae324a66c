import React, { createContext, useContext, useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

export type ColorSchemeName = 'light' | 'dark';

/**
 * How long a device appearance change must hold before the app follows it: iOS briefly flips the
 * scheme while it snapshots a backgrounded app, which would otherwise restyle every screen twice.
 */
export const APPEARANCE_SETTLE_MS = 300;

function readDevice(): ColorSchemeName {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/** One process-wide listener on the device appearance, shared by every reader. */
const deviceScheme = {
  value: readDevice(),
  listeners: new Set<() => void>(),
  subscription: undefined as { remove(): void } | undefined,
  timer: undefined as ReturnType<typeof setTimeout> | undefined,

  subscribe(listener: () => void): () => void {
    deviceScheme.listeners.add(listener);
    if (!deviceScheme.subscription) {
      deviceScheme.value = readDevice();
      deviceScheme.subscription = Appearance.addChangeListener(({ colorScheme }) => {
        if (deviceScheme.timer) clearTimeout(deviceScheme.timer);
        deviceScheme.timer = setTimeout(() => {
          deviceScheme.timer = undefined;
          deviceScheme.apply(colorScheme === 'dark' ? 'dark' : 'light');
        }, APPEARANCE_SETTLE_MS);
      });
    }
    return () => {
      deviceScheme.listeners.delete(listener);
      if (deviceScheme.listeners.size === 0) {
        deviceScheme.subscription?.remove();
        deviceScheme.subscription = undefined;
        if (deviceScheme.timer) clearTimeout(deviceScheme.timer);
        deviceScheme.timer = undefined;
      }
    };
  },

  apply(next: ColorSchemeName): void {
    if (next === deviceScheme.value) return;
    deviceScheme.value = next;
    deviceScheme.listeners.forEach((listener) => listener());
  },

  get: (): ColorSchemeName => deviceScheme.value,
};

/** The device's appearance; the caller renders again when it changes. */
export function useDeviceColorScheme(): ColorSchemeName {
  return useSyncExternalStore(deviceScheme.subscribe, deviceScheme.get, deviceScheme.get);
}

const ColorSchemeContext = createContext<ColorSchemeName | null>(null);

function DeviceColorSchemeProvider({ children }: { children?: React.ReactNode }) {
  const scheme = useDeviceColorScheme();
  return <ColorSchemeContext.Provider value={scheme}>{children}</ColorSchemeContext.Provider>;
}

export type ColorSchemeProviderProps = {
  /** Forces an appearance for everything below (the kit gallery shows both side by side); absent follows the device. */
  mode?: ColorSchemeName;
  children?: React.ReactNode;
};

/** The source of the current appearance for `useDarkMode` and every dark-aware style sheet below it. */
export function ColorSchemeProvider({ mode, children }: ColorSchemeProviderProps) {
  if (mode) {
    return <ColorSchemeContext.Provider value={mode}>{children}</ColorSchemeContext.Provider>;
  }
  return <DeviceColorSchemeProvider>{children}</DeviceColorSchemeProvider>;
}

/** The appearance from the nearest provider, else straight from the device. */
export function useColorSchemeName(): ColorSchemeName {
  const provided = useContext(ColorSchemeContext);
  const device = useDeviceColorScheme();
  return provided ?? device;
}
