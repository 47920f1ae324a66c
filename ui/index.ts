// The kit's public surface: screens import from here.
export { Theme, DarkTheme, IMAGE_GRADIENT, REVERSE_IMAGE_GRADIENT, INVERTED_GRADIENT_COLORS, spacing } from './theme/Theme';
export { DEFAULT_FONT_SIZE as THEME_DEFAULT_FONT_SIZE, getRelativeHorizontalSpacing, getRelativeVerticalSpacing } from './theme/Theme';
export { ThemeUtils } from './theme/ThemeUtils';
export { CommonStyles, DEFAULT_FONT_SIZE, SMALL_FONT_SIZE } from './theme/CommonStyles';
export { ColorSchemeProvider, useColorSchemeName, type ColorSchemeName } from './theme/ColorScheme';
export { useDarkMode } from './theme/useDarkMode';
export { DynamicStyleSheet, DynamicValue, useDynamicValue } from './theme/DynamicStyleSheet';
export { useThemeAwareNavigationBarColor } from './theme/useThemeAwareNavigationBarColor';
export { kitFonts, useKitFonts } from './theme/fonts';
export { KitTextsProvider, useKitTexts, defaultKitTexts, type KitTexts } from './i18n/KitTexts';

export { Typography, type TypographyProps } from './typography/Typography';
export { SimpleTypography } from './typography/SimpleTypography';
export { Label } from './typography/Label';

export { Button, type ButtonProps } from './button/Button';
export { buttonStyles, getButtonUnderlayColor } from './button/buttonStyles';
export { getStyleByString } from './button/getStyleByString';
export { Icon, type IconProps } from './button/Icon';
export { IconButton } from './button/IconButton';
export { Surface } from './button/Surface';

export { TextInput, type TextInputProps } from './input/TextInput';
export { textInputStyles } from './input/textInputStyles';
export { getInputType } from './input/getInputType';
export { DatePicker, monthNames } from './input/DatePicker';
export { Select } from './input/Select';
export { MultiSlider } from './input/MultiSlider';
export { InjectLayout } from './input/InjectLayout';
export { InputListButton } from './input/InputListButton';
export { RadioButton, RadioButtonStyle } from './input/RadioButton';
export { ToggleSelectionButtons, type ToggleOption } from './input/ToggleSelectionButtons';

export { Accordion } from './layout/Accordion';
export { accordionButtonColor, accordionDarkButtonColor, shadeColor } from './layout/accordionColors';
export { PageLayout } from './layout/PageLayout';
export { PAGE_HEADER_HEIGHT, TopBannerSpaceProvider, useTopBannerSpace } from './layout/TopBannerSpace';
export { AppColumn, columnStyle } from './layout/AppColumn';
export { AndroidKeyboardAvoidingView } from './layout/AndroidKeyboardAvoidingView';

export { BottomSheet } from './sheet/BottomSheet';
export { MenuItem } from './sheet/MenuItem';
export { ActionSheet, type ActionSheetOption } from './sheet/ActionSheet';

export { IconModal, type IconModalButton } from './modal/IconModal';
export { OverlayModal } from './modal/OverlayModal';
export { LoadingOverlay } from './modal/LoadingOverlay';
export { LoadingIndicator, normalizeColor } from './modal/LoadingIndicator';

export { Avatar } from './display/Avatar';
export { VerifiedBadge } from './display/VerifiedBadge';
export { ProgressiveImage } from './display/ProgressiveImage';
export { EmptyState } from './display/EmptyState';
export { Flex } from './display/Flex';
export { LogoOnly } from './display/LogoOnly';
export { CountDown, formatNumber } from './display/CountDown';

export { createTheme, defaultKitTheme } from './kit/createTheme';
export { mergeDeep } from './kit/mergeDeep';
export { defaultTheme, darkTheme } from './kit/appThemes';
export { QuovixUIThemeContext, QuovixUIThemeContextProvider } from './kit/QuovixUIThemeContext';
export { useAppearanceAwareTheme } from './kit/useAppearanceAwareTheme';
export { useComponentStyles } from './kit/useComponentStyles';
export { KitTypography } from './kit/KitTypography';
export * from './kit/components/defaultComponents';
export * from './kit/defaults';
export type * from './kit/types';

export { AlertHost } from './alert/AlertHost';
