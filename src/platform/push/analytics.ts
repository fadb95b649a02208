/**
 * Screen-view analytics. The vendor's SDK is not part of this build: the module keeps every screen
 * view it is asked to report and lets tests (and a developer at the web build's console) read them
 * and make the service fail.
 */
interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Enough to follow a session's recent screens without letting the list grow for ever. */
const KEPT_VIEWS = 200;

const views: ScreenView[] = [];
let failures = 0;

export const analytics = {
  async logScreenView(view: ScreenView): Promise<void> {
    if (failures > 0) {
      failures -= 1;
      throw new Error('analytics: screen view not accepted');
    }
    views.push({ ...view });
    if (views.length > KEPT_VIEWS) views.shift();
  },
};

/** The service's side, for tests and the development console. */
export const analyticsServiceSide = {
  screenViews(): readonly ScreenView[] {
    return views;
  },
  screenNames(): string[] {
    return views.map((view) => view.screen_name);
  },
  /** Makes the next report fail once, as an unreachable service would. */
  failNext() {
    failures += 1;
  },
  reset() {
    views.length = 0;
    failures = 0;
  },
};
