import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { Config } from '../../../app/config/Config';
import { formatRelativeTimeToNow } from '../../../app/dates/formatDate';
import { isRelationUserNew, type RelationUser } from '../../../models/Relation';
import { getAge } from '../../../models/UserProfile';
import { CardGridStyles, SquareCardStyles } from '../grid/gridStyles';
import { SquareCard, type SquareCardProps } from '../grid/SquareCard';

const styles = StyleSheet.create({ timeRow: { flexDirection: 'row' } });

export type RelationTileProps = Omit<SquareCardProps, 'name' | 'age' | 'imgSrc' | 'isNew' | 'isVerified' | 'purchaseStatus' | 'bottomControl'> & {
  entry: RelationUser;
  /** Milliseconds before the tile zooms in. */
  enterDelay: number;
  startIcon?: ReactNode;
  cellStyle?: StyleProp<ViewStyle>;
};

/** The age shown on a tile: the entry's own, else the one its birth date gives (0, left out, without either). */
export function relationAge(entry: Pick<RelationUser, 'age' | 'birthdate'>): number {
  return entry.age ?? getAge(entry.birthdate);
}

/** A member of a for-you grid: the photo tile in its grid cell, zooming in when first drawn. */
function RelationTileComponent({ entry, enterDelay, cellStyle, ...card }: RelationTileProps) {
  return (
    <Animated.View entering={ZoomIn.delay(enterDelay)} style={[CardGridStyles.itemRoot, cellStyle]} key={entry.id}>
      <SquareCard
        key={`${entry.id}_card`}
        testID={`forYou.tile.${entry.id}`}
        name={entry.name}
        age={relationAge(entry)}
        imgSrc={entry.profileImage?.href || Config.FALLBACK_IMAGE}
        isNew={isRelationUserNew(entry)}
        isVerified={entry.isVerified}
        purchaseStatus={entry.isUnlocked}
        bottomControl={
          <View style={styles.timeRow}>
            <Text style={SquareCardStyles.caption} numberOfLines={1}>
              {formatRelativeTimeToNow(entry.genDate || new Date())}
            </Text>
          </View>
        }
        {...card}
      />
    </Animated.View>
  );
}

export const RelationTile = memo(RelationTileComponent);
