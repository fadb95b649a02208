import { BackHandler } from 'react-native';

/** The hardware back button; a handler returning true consumes the press. */
export const backButton = {
  addListener(handler: () => boolean): { remove(): void } {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
};
