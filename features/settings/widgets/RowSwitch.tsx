import React from 'react';
import { Switch } from 'react-native';

export interface RowSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  trackColor: { false: string; true: string };
  thumbColor?: string;
}

/** The switch of a switch row; the row itself is the control a screen reader announces. */
export function RowSwitch({ value, onValueChange, trackColor, thumbColor }: RowSwitchProps) {
  return <Switch value={value} onValueChange={onValueChange} trackColor={trackColor} thumbColor={thumbColor} importantForAccessibility="no" />;
}
