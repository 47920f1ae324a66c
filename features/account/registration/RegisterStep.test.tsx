import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { createTestStore } from '../testing/accountTestHarness';

import { RegisterStep } from './RegisterStep';

/** The progress row's marks in order: the current step's icon, a step done, a step still to come. */
function marks(): string[] {
  return within(screen.getByTestId('registerStep.progress'))
    .queryAllByTestId(/^registerStep\.(active|done|ahead)$/)
    .map((mark) => String(mark.props.testID).replace('registerStep.', ''));
}

describe('RegisterStep', () => {
  test.each<[number, number, string[]]>([
    [0, 1, []],
    [4, 1, ['active', 'ahead', 'ahead', 'ahead']],
    [4, 2, ['done', 'active', 'ahead', 'ahead']],
    [4, 4, ['done', 'done', 'done', 'active']],
    [3, 5, ['done', 'done', 'done']],
  ])('%i steps, step %i active: %j', (steps, activeStep, expected) => {
    renderWithStore(
      <RegisterStep steps={steps} activeStep={activeStep} activeStepIcon={faUser}>
        <Text>content</Text>
      </RegisterStep>,
      createTestStore(),
    );
    expect(marks()).toEqual(expected);
    expect(screen.getByText('content')).toBeTruthy();
  });
});
