// Day boundaries, local times and date formatting are checked in a zone far from UTC (+12/+13), so a
// computation that mixes local and UTC days fails on every machine, not only on those set to such a zone.
// Set here, in the process that starts the workers, for `npx jest` and `npm test` alike.
process.env.TZ = 'Pacific/Auckland';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // Screen tests walk whole navigators; on a busy machine one can take several seconds.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/dev-backend/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@fortawesome/.*|@ptomasroos/.*|date-fns|immutable|@microsoft/signalr|react-native-modal-datetime-picker|react-native-modal|react-native-animatable|react-redux|redux|redux-persist|reselect|use-sync-external-store))',
  ],
};
