/**
 * YouTube's native player on iOS. The vendor's SDK is not part of this build: the module records
 * every player the app sets up and lets go of, so that tests can see what the player was given.
 */
interface NativePlayerSetup {
  apiKey: string;
  videoId: string;
  /** Whether the player offers its full-screen button. */
  fullscreen: boolean;
  /** The player's own parameters. */
  params: { rel: boolean; modestbranding: boolean; controls: 0 | 1 };
}

interface NativePlayerHandle {
  /** Ends the player and what it is playing. */
  release(): void;
}

interface PlayerEntry {
  setup: NativePlayerSetup;
  released: boolean;
}

const players: PlayerEntry[] = [];

export const nativeVideoPlayer = {
  start(setup: NativePlayerSetup): NativePlayerHandle {
    const entry: PlayerEntry = { setup: { ...setup, params: { ...setup.params } }, released: false };
    players.push(entry);
    return {
      release() {
        entry.released = true;
      },
    };
  },
};

/** The service's side, for tests. */
export const nativeVideoPlayerSide = {
  /** Every player set up so far, the last one last. */
  setups(): NativePlayerSetup[] {
    return players.map((entry) => entry.setup);
  },
  /** The videos of the players not released yet. */
  playing(): string[] {
    return players.filter((entry) => !entry.released).map((entry) => entry.setup.videoId);
  },
  reset() {
    players.length = 0;
  },
};
