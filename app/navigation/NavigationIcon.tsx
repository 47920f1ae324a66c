import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

import { Icon } from '../../ui/button/Icon';

export interface TabIconProps {
  focused: boolean;
  color: string;
  size: number;
}

/** The icon renderer of a tab: the focused or unfocused glyph in the bar's colour, never recoloured for dark mode. */
export function NavigationIcon(focusedIcon: IconDefinition, unfocusedIcon: IconDefinition) {
  function TabIcon({ focused, color, size }: TabIconProps) {
    return <Icon icon={focused ? focusedIcon : unfocusedIcon} color={color} size={size} disableDarkMode />;
  }
  return TabIcon;
}

export default NavigationIcon;
