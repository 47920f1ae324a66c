/*
 * Renders the snackbar with a small English table, checks its two texts and presses it twice:
 * first with no navigation handle exposed, then with a mock one. The order matters, since the
 * handle, once set, stays set for later presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DatingUser } from '../../models/DatingUser';
import type { ResourceTable } from '../../resources/types';
import { ResourceService } from '../language/ResourceService';
import { setExposedNavigationProp } from '../navigation/exposedNavigationProp';

import { NewMessageSnackbar } from './NewMessageSnackbar';

const sender = { id: 'p1', name: 'Pia', profileImage: { href: 'https://img.test/p1.png' } } as DatingUser;

beforeAll(() => {
  ResourceService.init({
    en: {
      ALERT_NEW_MESSAGE: "You've received a new message",
      ALERT_NEW_MESSAGE_TEXT: '{name} has sent you a new message',
    } as unknown as ResourceTable,
  });
  ResourceService.setCurrentLanguage('en');
});

describe('NewMessageSnackbar', () => {
  it('names the sender, does nothing when pressed before the home tabs were shown, then opens the chat', () => {
    render(<NewMessageSnackbar sender={sender} dialogId="d1" />);
    expect(screen.getByText("You've received a new message")).toBeTruthy();
    expect(screen.getByText('Pia has sent you a new message')).toBeTruthy();

    // With no handle yet, the optional call in the press handler ends quietly instead of throwing.
    expect(() => fireEvent.press(screen.getByTestId('snackbar.newMessage'))).not.toThrow();

    const navigate = jest.fn();
    // Set without a new render: the second press finds the handle because the component looks it
    // up at press time.
    setExposedNavigationProp({ navigate } as never);
    fireEvent.press(screen.getByTestId('snackbar.newMessage'));
    expect(navigate).toHaveBeenCalledWith('chat', { uuid: 'd1' });
  });
});
