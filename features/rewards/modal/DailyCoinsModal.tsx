/*
 * Renders the full-screen daily bonus page and owns the state its loot-box pieces share. The bonus
 * kind gives the page colours, from which a light or dark scheme is worked out for everything
 * drawn on it. State flags then choose one of three bodies: the loot-box information, the possible
 * prizes, or the normal page with strip, title, picture and button. Pieces inside the body change
 * those flags through the context, and a finished spin also starts the reveal animation that lies
 * over the page.
 */
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import React, { useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { Animated, Keyboard, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../app/language/useTranslation';
import { DailyLoginBonusTypes, type DailyLoginBonus } from '../../../models/UserRewards';
import Button, { type ButtonVariant } from '../../../ui/button/Button';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import { ColorSchemeProvider, type ColorSchemeName } from '../../../ui/theme/ColorScheme';
import { columnStyle } from '../../../ui/layout/AppColumn';
import { Theme, spacing } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import { noFlex } from '../../../ui/theme/noFlex';
import { dailyStateText, withAmount } from '../daily/bonusTexts';
import { LootBoxInfoScreen } from '../lootbox/LootBoxInfoScreen';
import { LootBoxPossiblePrizesInformation } from '../lootbox/LootBoxPossiblePrizesInformation';

import { DailyCoinsModalDays } from './DailyCoinsModalDays';
import { DailyLoginContext, useDailyLoginState } from './DailyLoginContext';
import { DailyLoginImageContainer } from './DailyLoginImageContainer';
import { createDailyLoginTextMap, getModalAttributes } from './modalAttributes';
import { useRevealAnimation } from './useRevealAnimation';

export interface DailyCoinsModalProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  text: string;
  iconComponent?: ComponentType;
  button?: { title: string; onPress: () => void; variant?: ButtonVariant };
  children?: ReactNode;
  hideCloseIcon?: boolean;
  /**
   * Chooses the colours and the fallback label. Whether this is a spin day, and which picture is
   * shown, depends on the kind inside bonusResponse, so callers should keep the two in step.
   */
  bonusType?: DailyLoginBonusTypes | string;
  bonusResponse: DailyLoginBonus;
}

/**
 * The reveal is a dot of 1 by 1 at the centre that grows through its scale alone, so its layout
 * size never changes. The page hides overflow, which clips the dot once it is larger than the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  topRow: { flexDirection: 'row', minHeight: 36, alignItems: 'center' },
  topRight: { justifyContent: 'flex-end' },
  scroll: { flexGrow: 1, gap: 16 },
  titleBlock: { gap: 8 },
  text: { ...noFlex, textAlign: 'center' },
  pictureArea: { flex: 1, minHeight: 260, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', flex: 1, minHeight: 260, alignItems: 'center', justifyContent: 'center' },
  buttonRow: { alignItems: 'center', paddingTop: 8 },
  reveal: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 1,
    height: 1,
    borderRadius: 0.5,
    backgroundColor: Theme.palette.secondary.main,
  },
});

/** The page's own colour decides the appearance of what is drawn on it, whatever the device's appearance. */
export function pageScheme(backgroundColor: string | undefined): ColorSchemeName | undefined {
  // Only a six-digit hex colour with its hash sign is understood. A missing colour, a short form
  // such as #fff or a named colour gives undefined, and then no page text colour is set either.
  const hex = /^#([0-9a-f]{6})$/i.exec(backgroundColor ?? '')?.[1];
  if (!hex) return undefined;
  // Each pair of hex digits becomes a channel from 0 to 1 and is then converted from sRGB to
  // linear light, since the weights below hold for linear values only.
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // This is the relative luminance, from 0 for black to 1 for white. For #3C5DCB the linear
  // channels are about 0.05, 0.11 and 0.60, which weigh up to about 0.13, so the page is dark.
  // #e1fbdf comes to about 0.90 and is light.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 0.3 ? 'dark' : 'light';
}

/** The full-screen page of the daily login bonus, with its streak strip and, on a spin day, the loot-box game. */
export function DailyCoinsModal({
  isOpen,
  onClose,
  title,
  text,
  iconComponent,
  button,
  children,
  hideCloseIcon = false,
  bonusType = DailyLoginBonusTypes.Coins,
  bonusResponse,
}: DailyCoinsModalProps) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const reveal = useRevealAnimation();
  const attributes = getModalAttributes(bonusType);
  const scheme = pageScheme(attributes.backgroundColor);
  // The plain text colour of the page's own appearance, for controls whose kit colour would vanish on it.
  const pageText = scheme ? (scheme === 'dark' ? Theme.palette.common.white : Theme.palette.common.black) : undefined;
  // These flags live as long as this component stays mounted; switching isOpen alone does not
  // reset them. The three arguments are also dependencies of the memoised context value, so a new
  // onClose function gives the context's readers a new value.
  const state = useDailyLoginState(reveal.execute, onClose, pageText);
  const { context } = state;
  const textMap = useMemo(() => createDailyLoginTextMap(), []);
  const isSpin = bonusResponse.bonusType === DailyLoginBonusTypes.Spins;
  // Null adds nothing to the style lists below, so text on a page without its own colour keeps the
  // colour of its typography.
  const colour = attributes.color ? { color: attributes.color } : null;

  // Runs on mount when the page is already open, and again on each change to open, so a keyboard
  // left up does not cover the page.
  useEffect(() => {
    if (isOpen) Keyboard.dismiss();
  }, [isOpen]);

  // The information screen wins if both flags are set. The prizes flag is read from the state and
  // not from the context, because the context carries only its setter.
  const showsInformation = context.openLootboxInformation;
  const showsPrizes = !showsInformation && state.openLootBoxPossiblePrizesInformation;
  // On a spin day the button waits for the purchase result, so the bonus cannot be passed over
  // with it before spinning. On other days it shows at once, and neither information view ever has
  // it.
  const showButton = Boolean(button) && (!isSpin || Boolean(context.purchaseResponse)) && !showsInformation && !showsPrizes;

  // Swapping the body unmounts the strip and the picture, and with them any local state they hold.
  // The purchase result survives the swap because it is kept in this component's state.
  let body: ReactNode;
  if (showsInformation) body = <LootBoxInfoScreen />;
  else if (showsPrizes) body = <LootBoxPossiblePrizesInformation />;
  else {
    // A successful spin sets hideDays and hideTitle, which leaves the picture area to the loot
    // box. The children sit inside the title block and disappear with it. A streak that is not an
    // array counts as 0 days reached.
    body = (
      <>
        {state.hideDays ? null : (
          <DailyCoinsModalDays
            IconComponent={iconComponent}
            modalAttributes={attributes}
            currentActiveDay={Array.isArray(bonusResponse.streak) ? bonusResponse.streak.length : 0}
            bonusResponse={bonusResponse}
            dailyLoginTextMap={textMap}
          />
        )}
        {state.hideTitle ? null : (
          <View style={styles.titleBlock}>
            {title ? (
              <Typography variant="h5" fontWeight="medium" style={[styles.text, colour]} testID="dailyBonus.title" nativeID="dailyBonus-title">
                {title}
              </Typography>
            ) : null}
            {text ? (
              <Typography variant="caption" style={[styles.text, colour]} testID="dailyBonus.text" nativeID="dailyBonus-text">
                {text}
              </Typography>
            ) : null}
            {children}
          </View>
        )}
        <View style={styles.pictureArea}>
          <DailyLoginImageContainer bonusType={bonusResponse.bonusType} styles={styles.picture} svgStyle={{}} />
        </View>
        {showButton && button ? (
          <View style={styles.buttonRow}>
            <Button color="primary" variant={button.variant ?? 'contained'} fullWidth={false} onPress={button.onPress} testID="dailyBonus.next">
              {button.title}
            </Button>
          </View>
        ) : null}
      </>
    );
  }

  // The provider wraps only the scrolling body, so the top row uses the context object directly.
  // The close icon is left out on a spin day, but the system's close request still calls onClose.
  // The reveal lies outside the scroll view, so it does not move with the content, and it ignores
  // touches so that the controls beneath stay usable. Without a title, the label is built from the
  // bonus kind.
  return (
    <Modal visible={isOpen} animationType="slide" transparent onRequestClose={onClose} aria-label={title || withAmount(dailyStateText(t, bonusType, 1), 1)}>
      <ColorSchemeProvider mode={scheme}>
      <View
        style={[
          styles.page,
          columnStyle,
          {
            paddingTop: insets.top + spacing(2),
            paddingBottom: insets.bottom + spacing(2),
            paddingHorizontal: spacing(2),
            backgroundColor: attributes.backgroundColor,
          },
        ]}
        testID="dailyBonus.modal"
      >
        <View style={[styles.topRow, state.showBackButton ? null : styles.topRight]}>
          {state.showBackButton ? (
            <Button
              variant="text"
              color="none"
              size="small"
              fullWidth={false}
              icon={faChevronLeft}
              onPress={() => {
                // Both flags were set together when the prizes were opened, so both are cleared
                // together. Clearing only the first would leave a back control on the normal page.
                context.setOpenLootBoxPossiblePrizesInformation(false);
                context.setShowBackButton(false);
              }}
              testID="dailyBonus.back"
            >
              {t.BACK}
            </Button>
          ) : !isSpin && !hideCloseIcon ? (
            <IconButton activeOpacity={0.3} onPress={onClose} accessibilityRole="button" accessibilityLabel={t.BACK} testID="dailyBonus.close">
              <Icon icon={faXmark} size={20} color={attributes.color} disableDarkMode={Boolean(attributes.color)} />
            </IconButton>
          ) : null}
        </View>
        <DailyLoginContext.Provider value={context}>
          <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
        </DailyLoginContext.Provider>
        <Animated.View
          pointerEvents="none"
          testID="dailyBonus.reveal"
          style={[styles.reveal, { opacity: reveal.opacity, zIndex: reveal.zIndex, transform: [{ scale: reveal.scale }] }]}
        />
      </View>
      </ColorSchemeProvider>
    </Modal>
  );
}

export default DailyCoinsModal;
