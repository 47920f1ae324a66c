/*
 * Derives trait chips from a member record in the current language and places them. The list from
 * getTraitChips is split by name into a pair that may not wrap and the remaining chips, and both
 * groups are drawn through the same small adapter. The result is a fragment, so the remaining
 * chips become direct items of the enclosing row.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { Theme } from '../../../ui/theme/Theme';

import { ProfilePropertyItem } from './ProfilePropertyItem';
import { getTraitChips, type ProfileDetailsRecord, type TraitChip } from './traitChips';

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', flexWrap: 'nowrap', gap: Theme.spacing(1) },
});

function Chip({ chip }: { chip: TraitChip }) {
  return (
    <ProfilePropertyItem
      icon={chip.icon}
      title={chip.title}
      value={chip.value}
      color={{ secondary: chip.color }}
      testID={`profileDetails.chip.${chip.name}`}
    />
  );
}

export type TraitChipsProps = { record: ProfileDetailsRecord };

function TraitChipsComponent({ record }: TraitChipsProps) {
  const t = useTranslation();
  // Both dependencies are compared by reference: a record changed in place would keep its old
  // chips.
  const chips = useMemo(() => getTraitChips(record, t), [record, t]);
  // Gender and sought gender stay together on the first line; the others wrap freely.
  const pair = chips.filter((chip) => chip.name === 'gender' || chip.name === 'searchGender');
  // The exact complement of the filter above, so no chip is lost or drawn twice.
  const rest = chips.filter((chip) => chip.name !== 'gender' && chip.name !== 'searchGender');
  return (
    <>
      <View style={styles.pair} testID="profileDetails.genderPair">
        {pair.map((chip) => (
          <Chip key={chip.name} chip={chip} />
        ))}
      </View>
      {rest.map((chip) => (
        <Chip key={chip.name} chip={chip} />
      ))}
    </>
  );
}

/** The trait chips of a member record, as items of an enclosing wrapping row. */
export const TraitChips = memo(TraitChipsComponent);

export default TraitChips;
