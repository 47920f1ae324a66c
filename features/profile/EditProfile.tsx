/*
 * Lets a member edit the description, traits, height, birthdate and location on one page.
 * useEditProfile holds the working copy in edits, and the fields write to it through change or
 * setTrait, so this component keeps no form state of its own. Tapping a trait row opens a picker
 * in that hook; the picker's field is matched back to a row here, which supplies the options for
 * the popper. Leaving goes through screen.back, and the saving flag covers the page with a loading
 * overlay.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { faGem } from '@fortawesome/free-regular-svg-icons/faGem';
import { faHeart } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faPalette } from '@fortawesome/free-solid-svg-icons/faPalette';
import { faRulerVertical } from '@fortawesome/free-solid-svg-icons/faRulerVertical';
import { faSmoking } from '@fortawesome/free-solid-svg-icons/faSmoking';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../app/config/Config';
import { useTranslation } from '../../app/language/useTranslation';
import { USER_MAX_DATE, USER_MIN_DATE } from '../../models/User';
import {
  BodyJewelryTranslations,
  EyeTraitTranslations,
  HairTraitTranslations,
  LivingTraitTranslations,
  RelationshipTraitTranslations,
  SmokerTraitTranslations,
} from '../../models/traits';
import type { ResourceKey } from '../../resources/keys';
import Icon from '../../ui/button/Icon';
import DatePicker from '../../ui/input/DatePicker';
import InputListButton from '../../ui/input/InputListButton';
import TextInput from '../../ui/input/TextInput';
import PageLayout from '../../ui/layout/PageLayout';
import LoadingOverlay from '../../ui/modal/LoadingOverlay';
import { DynamicStyleSheet, DynamicValue, useDynamicValue } from '../../ui/theme/DynamicStyleSheet';
import { Theme } from '../../ui/theme/Theme';
import { noFlex } from '../../ui/theme/noFlex';
import Typography from '../../ui/typography/Typography';

import { traitText } from './details/traitChips';
import { createMap } from './edit/createMap';
import { EditProfilePopper } from './edit/EditProfilePopper';
import { EditProfileSlider } from './edit/EditProfileSlider';
import type { TraitField } from './edit/profileEdits';
import { useEditProfile } from './edit/useEditProfile';
import { ChangeLocation } from './location/ChangeLocation';

/**
 * Ties one field of the edits to its title, icon and translation table. The table serves twice,
 * for the text of the current value and for the picker's options, so it must belong to the same
 * field.
 */
type TraitRow = { field: TraitField; title: ResourceKey; table: Readonly<Record<string, string>>; icon: IconDefinition };

/**
 * The order here is the order on the page. Each field may occur only once, because it is the React
 * key, part of the testID and what the open picker is looked up by.
 */
const TRAIT_ROWS: readonly TraitRow[] = [
  { field: 'smoker', title: 'TRAITS_SMOKER_TITLE', table: SmokerTraitTranslations, icon: faSmoking },
  { field: 'relationship', title: 'TRAITS_RELATIONSHIP_TITLE', table: RelationshipTraitTranslations, icon: faHeart },
  { field: 'eyes', title: 'TRAITS_EYECOLOR_TITLE', table: EyeTraitTranslations, icon: faEye },
  { field: 'jewelry', title: 'TRAITS_BODYJEWELRY_TITLE', table: BodyJewelryTranslations, icon: faGem },
  { field: 'hair', title: 'TRAITS_HAIRCOLOR_TITLE', table: HairTraitTranslations, icon: faPalette },
  { field: 'living', title: 'TRAITS_LIVING_TITLE', table: LivingTraitTranslations, icon: faHouse },
];

/**
 * Slider bounds in centimetres, both ends included: a step of 1 gives 71 positions from 150 to
 * 220.
 */
const HEIGHT = { min: 150, max: 220, step: 1 };

const sheet = DynamicStyleSheet.create({
  form: {
    borderWidth: 1,
    borderRadius: 24,
    borderColor: new DynamicValue(Theme.palette.grey.light, Theme.palette.grey.dark),
    padding: Theme.spacing(2),
    gap: Theme.spacing(1),
  },
  spaced: { marginTop: Theme.spacing(2) },
  counter: { ...noFlex, alignSelf: 'flex-end' },
});

/**
 * The minimum comes to 72, where the factor 3 matches the rowsMin and rowsMax of the description
 * field; change them together.
 */
const styles = StyleSheet.create({
  about: { minHeight: 3 * 24 },
  // Given through the style, so the dark appearance still turns it white.
  icon: { color: Theme.palette.grey.dark },
});

/** The member's own profile for editing; everything but the location is saved when the member goes back. */
export function EditProfile() {
  const t = useTranslation();
  const themed = useDynamicValue(sheet);
  const screen = useEditProfile();
  const { edits } = screen;
  // With no picker open the field is undefined, no row matches, and the popper below is not drawn.
  const row = useMemo(() => TRAIT_ROWS.find((entry) => entry.field === screen.picker?.field), [screen.picker]);
  // Built from the open row's table only, and kept until the row or the language texts change, so
  // typing in the description does not rebuild the list.
  const options = useMemo(() => (row ? createMap(t, row.table) : []), [row, t]);

  // The counter shows the string's length, which counts UTF-16 units: one emoji can add 2 or more.
  // It uses the same Config limit as the field's maxLength, so the two agree. The date picker
  // trades in ISO strings while edits holds a Date, hence the conversion both ways; birthdate must
  // be a valid Date, as toISOString throws on an invalid one.
  return (
    <PageLayout variant="regular" title={t.OWN_PROFILE_EDIT} onBack={screen.back}>
      <View style={themed.form} testID="screen.editProfile">
        <TextInput
          label={t.OWN_PROFILE_ABOUT_ME_LABEL}
          accessibilityLabel={t.OWN_PROFILE_ABOUT_ME_LABEL}
          value={edits.description}
          onChangeText={(text) => screen.change('description', text)}
          multiline
          rowsMin={3}
          rowsMax={3}
          maxLength={Config.MAX_DESCRIPTION_LENGTH}
          textAlignVertical="top"
          inputStyle={styles.about}
          testID="editProfile.description"
        />
        <Typography variant="caption" style={themed.counter} testID="editProfile.counter">
          {`${edits.description.length}/${Config.MAX_DESCRIPTION_LENGTH}`}
        </Typography>
      </View>
      <View style={[themed.form, themed.spaced]}>
        {TRAIT_ROWS.map((entry) => {
          // An unset or empty trait shows "-" and does not reach traitText; the row stays
          // tappable, so a value can still be chosen.
          const value = edits[entry.field];
          return (
            <InputListButton
              key={entry.field}
              startIcon={<Icon icon={entry.icon} size={20} style={styles.icon} />}
              title={t[entry.title]}
              text={value ? traitText(t, entry.table, value) : '-'}
              onPress={() => screen.openPicker(entry.field, t[entry.title])}
              testID={`editProfile.trait.${entry.field}`}
            />
          );
        })}
      </View>
      <View style={[themed.form, themed.spaced]}>
        <EditProfileSlider
          title={t.TRAITS_SIZE_TITLE}
          icon={faRulerVertical}
          value={edits.bodyHeight}
          min={HEIGHT.min}
          max={HEIGHT.max}
          step={HEIGHT.step}
          onChange={(value) => screen.change('bodyHeight', value)}
        />
      </View>
      <View style={themed.spaced}>
        <DatePicker
          label={t.CHOOSE_BIRTHDATE}
          minDate={USER_MIN_DATE.toISOString()}
          maxDate={USER_MAX_DATE.toISOString()}
          value={edits.birthdate.toISOString()}
          onChange={(iso) => screen.change('birthdate', new Date(iso))}
        />
      </View>
      <ChangeLocation textColor="disabled" />
      {screen.picker && row ? (
        <EditProfilePopper
          propertyName={screen.picker.title}
          selected={edits[row.field]}
          propertyEnum={options}
          onSubmit={(value) => screen.setTrait(row.field, value)}
          onClose={screen.closePicker}
        />
      ) : null}
      <LoadingOverlay loading={screen.saving} />
    </PageLayout>
  );
}

export default EditProfile;
