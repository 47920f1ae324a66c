/*
 * Fills a card with a title, a description and a reload button for when there is nobody to swipe.
 * The caller decides what a reload does and whether the description is the usual one or a request
 * to try again; the title is the same in both cases.
 */
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { Button } from '../../../ui/button/Button';
import { EmptyState } from '../../../ui/display/EmptyState';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import CardBase from '../special/CardBase';

export interface HotOrNotEmptyStateProps {
  onRefreshPress: () => void;
  /** The last load failed: the description asks to try again. */
  failed?: boolean;
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  image: { height: Theme.formatRelativePixel(230) },
});

/** The stack's last card when no member is left after loading, with a reload button. */
function HotOrNotEmptyStateComponent({ onRefreshPress, failed = false }: HotOrNotEmptyStateProps) {
  const texts = useTranslation();
  return (
    <CardBase testID="swipe.empty">
      <View style={styles.column}>
        <EmptyState
          imageStyles={styles.image}
          title={texts.FORYOU_EMPTYSTATE_TITLE}
          description={failed ? texts.TRY_AGAIN : texts.HOME_EMPTYSTATE_DESCRIPTION}
        >
          <View style={[CommonStyles.marginTopTriple, CommonStyles.fullWidth]}>
            <Button
              variant="text"
              color="primary"
              icon={faArrowsRotate}
              iconColor={Theme.palette.primary.main}
              onPress={onRefreshPress}
              testID="swipe.empty.reload"
            >
              {texts.RELOAD}
            </Button>
          </View>
        </EmptyState>
      </View>
    </CardBase>
  );
}

/**
 * Skips redraws only while onRefreshPress stays the same function, so callers should pass a stable
 * handler.
 */
export const HotOrNotEmptyState = memo(HotOrNotEmptyStateComponent);

export default HotOrNotEmptyState;
