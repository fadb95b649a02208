import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Network state changes; the subscription returns its own cancel operation. */
export const networkState = {
  subscribe(handler: (state: NetInfoState) => void): () => void {
    return NetInfo.addEventListener(handler);
  },
};
