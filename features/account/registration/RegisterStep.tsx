import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Appear from '../../../ui/layout/Appear';
import Icon from '../../../ui/button/Icon';
import Surface from '../../../ui/button/Surface';
import AndroidKeyboardAvoidingView from '../../../ui/layout/AndroidKeyboardAvoidingView';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';

const wave = require('../../../src/assets/images/Wave.png');

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Theme.palette.primary.main },
  progress: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing(3),
    paddingBottom: Theme.spacing(2),
  },
  mark: { marginRight: Theme.spacing(2) },
  dot: { width: 12, height: 12, borderRadius: 16, backgroundColor: Theme.palette.common.white },
  dotAhead: { opacity: 0.5 },
  content: { flex: 1, zIndex: 100, paddingHorizontal: Theme.spacing(3) },
});

export type RegisterStepProps = {
  children?: React.ReactNode;
  steps: number;
  activeStep: number;
  activeStepIcon: IconDefinition;
  enableKeyboardAvoidingView?: boolean;
};

/** The frame of the registration steps: a wave on the primary colour, the progress marks, a scrolling body. */
export function RegisterStep({ children, steps, activeStep, activeStepIcon, enableKeyboardAvoidingView = true }: RegisterStepProps) {
  const insets = useSafeAreaInsets();
  return (
    <Surface style={CommonStyles.flex}>
      <StatusBar style="light" />
      <ImageBackground source={wave} style={styles.background} resizeMode="cover">
        <View style={[styles.progress, { paddingTop: insets.top + Theme.spacing(2) }]} testID="registerStep.progress">
          {Array.from({ length: Math.max(0, steps) }, (_, index) =>
            index === activeStep - 1 ? (
              <Appear key={index} style={styles.mark} effect="zoom" delay={400} leave="zoom" testID="registerStep.active">
                <Icon icon={activeStepIcon} color={Theme.palette.common.white} size={20} disableDarkMode />
              </Appear>
            ) : (
              <View
                key={index}
                style={[styles.mark, styles.dot, index < activeStep ? undefined : styles.dotAhead]}
                testID={index < activeStep ? 'registerStep.done' : 'registerStep.ahead'}
              />
            ),
          )}
        </View>
        <ScrollView
          style={CommonStyles.flex}
          contentContainerStyle={CommonStyles.flexGrow}
          bounces={false}
          keyboardDismissMode="interactive"
          keyboardShouldPersistTaps="handled"
        >
          <AndroidKeyboardAvoidingView enabled={enableKeyboardAvoidingView} keyboardVerticalOffset={0} style={CommonStyles.flexGrow}>
            <View style={[styles.content, { paddingBottom: insets.bottom + Theme.spacing(2) }]}>{children}</View>
          </AndroidKeyboardAvoidingView>
        </ScrollView>
      </ImageBackground>
    </Surface>
  );
}

export default RegisterStep;
