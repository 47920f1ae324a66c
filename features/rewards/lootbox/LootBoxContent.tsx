/*
 * Renders the two stages of the loot-box game. The spin hook holds the state and the timing, while
 * this component turns its flags into a view: first the wiggling or opening box, then the prize or
 * the consolation text. The animation handles are created here and passed to the hook, which can
 * thereby reach the players that this component mounts.
 */
import React, { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import Button from '../../../ui/button/Button';
import Typography from '../../../ui/typography/Typography';
import { noFlex } from '../../../ui/theme/noFlex';
import { VectorAnimation } from '../animation/VectorAnimation';
import type { VectorAnimationHandle } from '../animation/vectorAnimationTypes';
import { withAmount, wheelWinTitle } from '../daily/bonusTexts';

import { GiftBoxOpenLottie, GiftBoxWiggleLottie } from './giftBoxAnimations';
import { LootBoxPrice } from './LootBoxPrice';
import { useLootBoxSpin } from './useLootBoxSpin';

/**
 * The prize is laid out at 400 by 400, but maxWidth lets it shrink in width on narrower pages.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  stage: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  result: { alignSelf: 'stretch', alignItems: 'center', gap: 8 },
  prize: { width: 400, height: 400, maxWidth: '100%', alignSelf: 'center' },
  text: { ...noFlex, textAlign: 'center' },
  possibleRow: { alignSelf: 'stretch', alignItems: 'center' },
  failure: { alignItems: 'center', gap: 8 },
});

/** The loot-box game of a spin day: the wiggling box is bought with a press, opens and shows its prize. */
export function LootBoxContent() {
  const t = useTranslation();
  // At most one of the two players is mounted at a time, and none in the result stage, so either
  // handle can be null whenever it is read.
  const wigglePlayer = useRef<VectorAnimationHandle>(null);
  const openPlayer = useRef<VectorAnimationHandle>(null);
  // Both refs have to exist before this call. They are filled only once the animations mount, so
  // they are handed over as refs and not as their current values.
  const game = useLootBoxSpin(wigglePlayer, openPlayer);
  const { result } = game;

  // The box stage. While wiggle is set the box can be pressed, and it is disabled as long as a
  // spin is running, which keeps one press from becoming two requests. Once wiggle is cleared the
  // opening animation takes its place, without autoPlay. A failure is shown below the box instead
  // of replacing it, so the member can press again or leave with the back button.
  if (game.showBoxes) {
    return (
      <View style={styles.area}>
        <View style={styles.stage}>
          {game.wiggle ? (
            <TouchableOpacity
              onPress={game.spin}
              disabled={game.spinning}
              accessibilityRole="button"
              accessibilityLabel={withAmount(t.DAILY_LOGIN_TYPE_SPIN, 1)}
              accessibilityState={{ disabled: game.spinning, busy: game.spinning }}
              testID="lootBox.spin"
            >
              <VectorAnimation ref={wigglePlayer} source={GiftBoxWiggleLottie} width={350} height={350} loop={game.loop} autoPlay />
            </TouchableOpacity>
          ) : (
            <VectorAnimation ref={openPlayer} source={GiftBoxOpenLottie} width={350} height={350} testID="lootBox.opening" />
          )}
          {game.failed ? (
            <View style={styles.failure} testID="lootBox.error">
              <Typography variant="h6" style={styles.text}>
                {t.ERROR}
              </Typography>
              <Typography style={styles.text}>{t.TRY_AGAIN}</Typography>
              <Button variant="text" color="primary" fullWidth={false} onPress={game.close} testID="lootBox.close">
                {t.BACK}
              </Button>
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  // The result stage. A value of 3 shows the winning title, exactly 0 shows the two consolation
  // lines, and without a result neither appears. The price picture and the button for the possible
  // prizes are rendered in all three cases.
  return (
    <View style={styles.area}>
      <View style={styles.result}>
        {result && result.value !== 0 ? (
          <Typography variant="h5" style={styles.text} testID="lootBox.winTitle">
            {wheelWinTitle(t, result.type, result.value)}
          </Typography>
        ) : null}
        {result && result.value === 0 ? (
          <>
            <Typography variant="h1" style={styles.text}>
              {t.DAILY_WHEEL_SPIN_LOSE_HEADER_TEXT}
            </Typography>
            <Typography variant="h5" style={styles.text}>
              {t.DAILY_WHEEL_SPIN_LOSE_SUBHEADER_TEXT}
            </Typography>
          </>
        ) : null}
        <LootBoxPrice style={styles.prize} />
        <View style={styles.possibleRow}>
          <Button
            variant="text"
            color="info"
            fullWidth={false}
            onPress={game.showPossiblePrizes}
            // On a coloured bonus page the info blue would hardly show: the page's own text colour instead.
            textStyle={game.textColor ? { color: game.textColor } : undefined}
            testID="lootBox.possiblePrizes"
          >
            {t.DAILY_WHEEL_SPIN_POSSIBLE_WINS_TEXT}
          </Button>
        </View>
      </View>
    </View>
  );
}

export default LootBoxContent;
