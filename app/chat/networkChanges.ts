import NetInfo from '@react-native-community/netinfo';

export interface NetworkChanges {
  /** The device reports that it has no network connection. */
  lost: () => void;
  /** The device has its connection again after it had lost it. */
  back: () => void;
}

/** Calls `lost` once each time the device loses its connection and `back` each time it has it again; returns the unsubscribe. */
export function watchNetworkChanges({ lost, back }: NetworkChanges): () => void {
  let offline = false;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (isConnected === false && !offline) {
      offline = true;
      lost();
    } else if (isConnected && offline) {
      offline = false;
      back();
    }
  });
}
