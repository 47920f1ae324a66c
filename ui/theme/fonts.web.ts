import { Asset } from 'expo-asset';

import { kitFonts } from './kitFontFiles';

export { kitFonts };

/**
 * The kit's families as `@font-face` rules with `font-display: swap`: text shows at once in a fallback face,
 * and the browser fetches a file only when some text first needs that face. Nothing waits for a load event,
 * so the first screen draws without a font loader.
 */
function registerKitFontFaces() {
  if (typeof document === 'undefined') return;
  const rules = Object.entries(kitFonts).map(
    ([family, file]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
  );
  const style = document.createElement('style');
  style.id = 'kit-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

// Once, when the module loads; the hook only reports the fonts usable, as they are from the start.
registerKitFontFaces();

export function useKitFonts(): [boolean, Error | null] {
  return [true, null];
}
