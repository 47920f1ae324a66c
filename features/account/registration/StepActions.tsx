import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import Button from '../../../ui/button/Button';

import { registerStyles } from './registerStyles';

/** NEXT and BACK under a registration step; BACK goes back one step. */
export function StepActions({ onNext, nextDisabled = false }: { onNext: () => void; nextDisabled?: boolean }) {
  const t = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={registerStyles.registerActionContainer}>
      <Button
        variant="contained"
        color="black"
        style={registerStyles.nextButton}
        disabled={nextDisabled}
        onPress={onNext}
        testID="register.next"
      >
        {t.NEXT}
      </Button>
      <Button variant="text" textStyle={registerStyles.backLabel} onPress={() => navigation.goBack()} testID="register.back">
        {t.BACK}
      </Button>
    </View>
  );
}

export default StepActions;
