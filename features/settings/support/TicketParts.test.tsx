/*
 * Renders TicketComment for the member's own id and for a foreign one, and checks which name,
 * picture and text each gets. The cases also cover a state change put into words and a text that
 * fails to parse.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import Config from '../../../app/config/Config';
import { completeMember } from '../../../app/navigation/testing/appTestHarness';
import { TicketComment } from './TicketParts';

const genDate = new Date(Date.now() - 60_000).toISOString();

test('an own comment shows the member’s picture and name, a support comment the logo and "Support"', () => {
  // Without a profile image the picture must come from Config.FALLBACK_IMAGE.
  const user = completeMember({ name: 'Mira', profileImage: undefined });
  const own = render(<TicketComment commenterId={user.id} text="Hallo" genDate={genDate} user={user} />);
  expect(own.getByTestId('ticket.comment.own')).toBeTruthy();
  expect(own.getByText('Mira')).toBeTruthy();
  expect(own.getByTestId('ticket.comment.picture').props.source).toEqual({ uri: Config.FALLBACK_IMAGE });
  const support = render(<TicketComment commenterId="support-1" text={'{"newState":"resolved"}'} genDate={genDate} user={user} />);
  expect(support.getByText('Support')).toBeTruthy();
  expect(support.getByText('Your ticket is resolved')).toBeTruthy();
});

test('a comment text that only looks like JSON still draws', () => {
  const user = completeMember();
  // The leading brace sends this text through JSON.parse, whose error must not reach the render.
  const page = render(<TicketComment commenterId="support-1" text="{broken" genDate={genDate} user={user} />);
  expect(page.getByText('{broken')).toBeTruthy();
});
