/*
 * Renders a page layout, a bottom sheet and an icon modal side by side and reads the accessibility
 * labels of their back and close controls. The same tree is checked with a translated table from a
 * provider and with no provider, so both sources of the kit's texts are covered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import PageLayout from '../layout/PageLayout';
import IconModal from '../modal/IconModal';
import BottomSheet from '../sheet/BottomSheet';
import { KitTextsProvider, type KitTexts } from './KitTexts';

/**
 * Given fixed metrics, the safe-area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderKit(texts: KitTexts | undefined) {
  const kit = (
    <>
      <PageLayout title="Page" onBack={() => undefined}>
        <Text>content</Text>
      </PageLayout>
      <BottomSheet onClose={() => undefined}>
        <Text>body</Text>
      </BottomSheet>
      <IconModal isOpen onClose={() => undefined} title="Dialog" />
    </>
  );
  // Without texts the provider is left out altogether, so the labels come from the context's
  // default table.
  return render(<SafeAreaProvider initialMetrics={metrics}>{texts ? <KitTextsProvider texts={texts}>{kit}</KitTextsProvider> : kit}</SafeAreaProvider>);
}

describe("the kit's own control names", () => {
  test.each([
    ['the app table', { BACK: 'Zurück', CLOSE: 'Schließen' }, 'Zurück', 'Schließen'],
    ['no table (English)', undefined, 'Back', 'Close'],
  ])('come from %s', (_, texts, back, close) => {
    renderKit(texts);
    expect(screen.getByTestId('page.back')).toHaveProp('accessibilityLabel', back);
    expect(screen.getByTestId('page.back')).toHaveProp('accessibilityRole', 'button');
    for (const testID of ['bottomSheet.backdrop', 'iconModal.close', 'modal.backdrop']) {
      expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', close);
    }
  });
});
