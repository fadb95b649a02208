import * as SplashScreen from 'expo-splash-screen';

export const splashScreen = {
  hide() {
    SplashScreen.hideAsync().catch(() => {
      // Already hidden, or no splash screen in this build.
    });
  },
};
