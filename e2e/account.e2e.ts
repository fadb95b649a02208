import type { Page } from 'playwright-core';

import { readBuildConfig } from '../buildConfig';
import { openApp, withBrowser } from './browser';
import { dispatchInApp, signInThroughBridge, sliceOf, waitForScreen } from './session';
import { eventually } from './waiting';

const browser = withBrowser();
const { API_HOST, MEDIA_HOST, WEB_HOST } = readBuildConfig(process.env);

// The tabs left are kept in the page but not drawn: a text found in one of them too is waited for where it shows.

/** The demo agent signed in, with the ids the account's requests are filled with, on the More tab. */
async function onMoreTab(page: Page) {
  await waitForScreen(page, 'Welcome');
  await dispatchInApp(page, {
    type: '[TOKEN] SAVE TOKEN AND ACCESS TOKEN IN STORAGE',
    user_id: 1,
    ulmo_id: 'ulmo-1',
    user: '/api/users/1',
  });
  await signInThroughBridge(page);
  await waitForScreen(page, 'Home');
  await page.getByRole('tab', { name: 'Profile' }).first().click();
  await page.getByText('Ana Agent', { exact: true }).filter({ visible: true }).first().waitFor();
}

/** The demo agent's user record as the back end holds it. */
async function agentAtBackEnd(): Promise<{ is_online?: boolean }> {
  const login = await fetch(`${WEB_HOST}/api/login_check`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'agent@example.com', password: 'demo-password' }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(`${API_HOST}/api/users/1`, { headers: { authorization: `Bearer ${token}` } });
  return (await answer.json()) as { is_online?: boolean };
}

// The web switch is a checkbox laid over its drawing, which moves as it animates.
/** The same, then Settings through the More tab's settings icon. */
async function onSettings(page: Page) {
  await onMoreTab(page);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await waitForScreen(page, 'Settings');
}

/** Picks a language in the dialog opened from the row titled `row`, and saves with `save`. */
async function chooseLanguage(page: Page, row: string, language: string, save: string) {
  await page.getByText(row, { exact: true }).click();
  await page.getByRole('radio', { name: language }).click();
  await page.getByText(save, { exact: true }).click();
}

const availability = (page: Page) => page.getByRole('switch', { name: 'Available to receive leads' });

describe('the account screens in the web build', () => {
  it('shows the agent with its position, the team sheet page by page, and switches availability', async () => {
    const { page, context, consoleErrors } = await openApp(browser());
    await onMoreTab(page);
    await page.getByText('Junior Agent').waitFor();
    // The agent's picture is stored as a media name and drawn from the media host.
    await page
      .locator(`img[src^="${MEDIA_HOST}/"][src$="/avatar-ana.jpg"]`)
      .filter({ visible: true })
      .first()
      .waitFor();

    await page.getByRole('button', { name: 'View Team' }).click();
    // The home tab under it lists some of the same agents among its top performers.
    const sheet = page.getByTestId('bottom-sheet');
    for (const name of ['Tomas Top', 'Mira Manager', 'Leo Leader', 'Tia Top', 'Budi Santoso'])
      await sheet.getByText(name, { exact: true }).waitFor();
    expect(await sheet.getByText('Zaki Maulana').count()).toBe(0);
    await sheet.getByText('Show More', { exact: true }).click();
    await sheet.getByText('Zaki Maulana', { exact: true }).waitFor();
    expect(await sheet.getByText('Show More', { exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByText('Tomas Top', { exact: true }).waitFor({ state: 'detached' });

    expect(await availability(page).isChecked()).toBe(true);
    await availability(page).click({ force: true });
    expect(await availability(page).isChecked()).toBe(false);
    await eventually(async () => (await agentAtBackEnd()).is_online === false);
    // Back as it was, for the other tests against the same back end.
    await availability(page).click({ force: true });
    await eventually(async () => (await agentAtBackEnd()).is_online === true);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('switches Settings to Spanish and back, each time drawn again under the new title', async () => {
    const { page, context, consoleErrors } = await openApp(browser());
    await onSettings(page);

    await chooseLanguage(page, 'Language', 'Español', 'SAVE');
    await waitForScreen(page, 'Configuración');
    await page.getByText('Idioma', { exact: true }).waitFor();
    expect(await sliceOf<{ locale?: string }>(page, 'token')).toMatchObject({ locale: 'es' });

    await chooseLanguage(page, 'Idioma', 'English', 'GUARDAR');
    await waitForScreen(page, 'Settings');
    await page.getByText('Language', { exact: true }).waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('draws the home and the catalogue, kept under the tabs, in the language saved in Settings', async () => {
    const { page, context, consoleErrors } = await openApp(browser());
    await onMoreTab(page);
    await page.getByRole('tab', { name: 'Projects' }).first().click();
    await page.getByText('RFO 06/2027').filter({ visible: true }).first().waitFor();
    await page.getByRole('tab', { name: 'Home' }).first().click();
    await page.getByText('Welcome back Ana Agent!').waitFor();
    await page.getByRole('button', { name: 'Settings' }).first().click();
    await waitForScreen(page, 'Settings');

    await chooseLanguage(page, 'Language', 'Español', 'SAVE');
    await waitForScreen(page, 'Configuración');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByText('Bienvenido de nuevo Ana Agent!').waitFor();
    for (const heading of ['Noticias', 'Promociones', 'Próximos eventos cerca de ti', /^Mejores agentes - /])
      await page.getByRole('heading', { name: heading }).first().waitFor();

    await page.getByRole('tab', { name: 'Proyectos' }).first().click();
    await page.getByText('ENTREGA 06/2027').filter({ visible: true }).first().waitFor();
    await page.getByRole('search', { name: 'Buscar proyecto' }).waitFor();
    expect(await page.getByText('RFO 06/2027').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('logs out to the welcome screen, and a reload shows nothing of the agent', async () => {
    const { page, context, consoleErrors } = await openApp(browser());
    await onSettings(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await waitForScreen(page, 'Welcome');

    await page.reload();
    await waitForScreen(page, 'Welcome');
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    const state = JSON.stringify(
      await page.evaluate(() =>
        (window as unknown as { __agentAppBridge: { getState(): unknown } }).__agentAppBridge.getState(),
      ),
    );
    for (const text of ['Ana Agent', 'agent@example.com', 'Tomas Top', 'Budi Santoso']) {
      expect(kept).not.toContain(text);
      expect(state).not.toContain(text);
    }
    expect(await sliceOf<{ token?: string; user_id?: unknown }>(page, 'token')).toMatchObject({
      token: undefined,
      user_id: undefined,
    });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
