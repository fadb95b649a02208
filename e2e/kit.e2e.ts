import { openApp, withBrowser } from './browser';

const browser = withBrowser();

// The fill of the login button: the accent colour of the first two editions, the third's primary.
const LOGIN_FILL = {
  corvana: 'rgb(251, 188, 72)',
  tesselo: 'rgb(251, 188, 72)',
  dadedoder: 'rgb(251, 188, 72)',
  brindo: 'rgb(0, 114, 230)',
};

describe('the kit page of each edition', () => {
  it.each(Object.entries(LOGIN_FILL))('draws the kit in the %s theme', async (edition, fill) => {
    const { page, context, consoleErrors } = await openApp(browser(), `?kit=${edition}`, {
      reducedMotion: 'reduce',
    });
    await page.getByTestId('kit-showcase').waitFor();
    const login = page.getByRole('button', { name: 'Login' }).first();
    // The button's fill sits on the element itself or on the surface around it.
    const background = await login.evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const color = getComputedStyle(node).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)') return color;
      }
      return 'none';
    });
    expect(background).toBe(fill);
    await page.screenshot({ path: `test-results/kit-${edition}.png`, fullPage: true });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
