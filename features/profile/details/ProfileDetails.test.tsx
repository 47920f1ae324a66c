/*
 * Renders the about-me block with another member's record and checks the description, the trait
 * chips and the grouping of the two gender chips. The stranger fixture starts from the default
 * record and sets just the fields the tests look at.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { defaultDatingUser, type DatingUser } from '../../../models/DatingUser';
import '../testing/profileTestHarness';

import { ProfileDetails } from './ProfileDetails';

const stranger: DatingUser = {
  ...defaultDatingUser,
  id: 'm-2',
  name: 'Jana',
  gender: 'female' as DatingUser['gender'],
  searchGender: 'male' as DatingUser['searchGender'],
  smoker: 'askMe' as DatingUser['smoker'],
  bodyHeight: 165,
  description: 'Coffee first.',
};

describe('ProfileDetails', () => {
  it('draws another member record as handed over: title, description and chips', () => {
    render(<ProfileDetails {...stranger} />);
    expect(screen.getByText('About me')).toBeTruthy();
    expect(screen.getByText('Coffee first.')).toBeTruthy();
    // toHaveTextContent joins a chip's title and value without a space, hence "SmokerJust ask...".
    expect(screen.getByTestId('profileDetails.chip.smoker')).toHaveTextContent('SmokerJust ask...');
    // The stored 165 centimetres are shown in metres, as 1.65 m.
    expect(screen.getByTestId('profileDetails.chip.bodyHeight')).toHaveTextContent('Size1.65 m');
    expect(screen.queryByTestId('profileDetails.chip.hair')).toBeNull();
  });

  it('keeps the gender and sought-gender chips together in one row that does not wrap', () => {
    render(<ProfileDetails {...stranger} />);
    const pair = screen.getByTestId('profileDetails.genderPair');
    expect(within(pair).getByTestId('profileDetails.chip.gender')).toBeTruthy();
    expect(within(pair).getByTestId('profileDetails.chip.searchGender')).toBeTruthy();
    // Guards against other chips slipping into the pair, which is meant for the two gender chips
    // alone.
    expect(within(pair).queryByTestId('profileDetails.chip.smoker')).toBeNull();
    expect(pair).toHaveStyle({ flexWrap: 'nowrap' });
  });

  it('shows no description line without a description', () => {
    render(<ProfileDetails {...stranger} description="" />);
    // The title stays even when the description is empty; only the description line goes.
    expect(screen.getByText('About me')).toBeTruthy();
    expect(screen.queryByTestId('profileDetails.description')).toBeNull();
  });
});
