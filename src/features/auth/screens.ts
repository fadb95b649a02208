import Welcome from './screens/welcome';

/** The welcome screen of the editions whose hosts are the build's own; the start-up script carries it. */
export const WelcomeScreen = Welcome;
