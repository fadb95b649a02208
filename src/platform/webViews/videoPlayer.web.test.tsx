/*
 * Renders the web build's video player for several page addresses and checks the sandbox flags on
 * its iframe. The app's origin is set on the global location first, since the outcome depends on
 * how the player page's origin compares with it.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoPlayer } from './videoPlayer.web';

const APP_ORIGIN = 'https://app.example.com';

function sandboxOfPlayer(page: string): string[] {
  render(<VideoPlayer videoId="v1" apiKey="k" page={page} isPlayerPage={() => true} height={200} />);
  return String(screen.UNSAFE_getByType('iframe' as never).props.sandbox).split(' ');
}

describe("the web build's video frame", () => {
  // Keeps the original descriptor, undefined where the environment has no location, so that
  // afterAll can either restore or delete it.
  const page = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeAll(() =>
    Object.defineProperty(globalThis, 'location', { value: { origin: APP_ORIGIN }, configurable: true }),
  );
  afterAll(() => {
    if (page) Object.defineProperty(globalThis, 'location', page);
    else delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['the embed host', 'https://www.youtube.com/embed/v1', true],
    ["the app's own origin", `${APP_ORIGIN}/embed/v1`, false],
    ['an address that is no address', 'embed v1', false],
  ])('keeps its own origin for a player page of %s: %s', (_case, address, ownOrigin) => {
    const flags = sandboxOfPlayer(address);
    // Other flags may be present as well; only allow-same-origin has to vary with the address.
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-presentation']));
    expect(flags.includes('allow-same-origin')).toBe(ownOrigin);
  });
});
