import { screen } from '@testing-library/react-native';
import React from 'react';

import { ME, message } from '../testing/chatFixtures';
import { completeMember, createTestStore, renderWithStore } from '../testing/chatTestHarness';
import { ChatMessageList } from './ChatMessageList';

// The platform video view does not load in tests.
jest.mock('../bubbles/ChatVideo', () => ({ ChatVideo: () => null }));

describe('the message list', () => {
  test('a dialog of 5,000 held messages mounts only a window of them, starting at the newest', () => {
    const start = Date.UTC(2026, 11, 1);
    const messages = Array.from({ length: 5000 }, (_, index) =>
      message(`m${index}`, { message: `#${index + 1}`, sentAt: new Date(start + index * 300_000).toISOString() }),
    );
    const user = completeMember({ id: ME });
    renderWithStore(<ChatMessageList id="d1" messages={messages} user={user} partnerName="Ana" page={100} />, createTestStore(user));
    const mounted = screen.queryAllByTestId(/^chat\.bubble\.(own|partner)$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
    expect(screen.getByText('#5000')).toBeTruthy();
    expect(screen.queryByText('#1')).toBeNull();
  });
});
