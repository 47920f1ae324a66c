import { useColorSchemeName } from './ColorScheme';

/** True while the appearance is dark; the caller renders again when it changes. */
export function useDarkMode(): boolean {
  return useColorSchemeName() === 'dark';
}

export default useDarkMode;
