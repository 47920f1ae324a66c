import NetInfo from '@react-native-community/netinfo';

/** Calls `onBack` each time the device has its connection again after it had lost it; returns the unsubscribe. */
export function watchNetworkReturn(onBack: () => void): () => void {
  let lost = false;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (isConnected === false) {
      lost = true;
    } else if (isConnected && lost) {
      lost = false;
      onBack();
    }
  });
}
