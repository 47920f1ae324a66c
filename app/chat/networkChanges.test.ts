/*
 * Replays scripted connection states to the network watch and compares the order of its lost and
 * back calls with the expected list. NetInfo's subscribe function is replaced for one call, which
 * hands the test the watch's own listener.
 */
import NetInfo from '@react-native-community/netinfo';

import { watchNetworkChanges } from './networkChanges';

/** Plays the device's reports one after another and gives what the watch made of them. */
function play(reports: (boolean | null)[]): string[] {
  const heard: string[] = [];
  // A no-op until the watch subscribes, so the watch has to be started before the reports are
  // replayed.
  let report: (state: { isConnected: boolean | null }) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
    report = listener as typeof report;
    return () => undefined;
  });
  watchNetworkChanges({ lost: () => heard.push('lost'), back: () => heard.push('back') });
  reports.forEach((isConnected) => report({ isConnected }));
  return heard;
}

describe('the network watch of the chat', () => {
  // A null report is neither false nor truthy, so it changes nothing: true, false, null, true
  // gives one lost and one back.
  test.each<[string, (boolean | null)[], string[]]>([
    ['online at start', [true, true], []],
    ['offline at start, then online', [false, true], ['lost', 'back']],
    ['one outage reported twice', [true, false, false, true, true], ['lost', 'back']],
    ['two outages', [true, false, true, false, true], ['lost', 'back', 'lost', 'back']],
    ['an unknown state in an outage', [true, false, null, true], ['lost', 'back']],
  ])('%s', (_case, reports, heard) => {
    expect(play(reports)).toEqual(heard);
  });
});
