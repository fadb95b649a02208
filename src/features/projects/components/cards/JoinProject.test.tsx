/*
 * Tests the join section in two ways. Bound to a store and placed under a chosen route, it must
 * dispatch a join that says whether to go back afterwards. Rendered alone with plain props, its
 * button must follow the join flag and swallow a double press.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactNode } from 'react';

import { withAppTimers } from '../../../../app/testing/appTimers';
import { recordActions } from '../../../../app/testing/recordActions';
import { strings } from '../../../../i18n';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { detailsActions } from '../../actions';
import { ACTION_TYPES } from '../../actionTypes';
import { appStoreWithUser, renderWithStore } from '../../testing/appWithUser';
import { AppThemeProvider, cvTheme } from '../../../../ui/theme';
import { JoinProject, JoinProjectSection } from './JoinProject';

withAppTimers();
withIconFonts();
// The tick box draws its mark with this font.
beforeAll(() => Font.loadAsync(MaterialCommunityIcons.font));

const T = ACTION_TYPES;
const openProject = {
  '@id': '/api/projects/5',
  id: 5,
  title: 'Residence E',
  users: [],
  isJoinedProject: false,
};
/**
 * The unbound section reads nothing but the theme, so this wrapper is enough and no store is
 * needed.
 */
const ThemeOnly = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider theme={cvTheme}>{children}</AppThemeProvider>
);
const join = () => screen.getByRole('button', { name: strings('pdp_btn_join') });

async function showJoin(routeName?: string) {
  const app = await appStoreWithUser();
  const seen = recordActions(app);
  // The project has to be in the store before rendering, because the section draws nothing without
  // one.
  act(() => void app.store.dispatch(detailsActions.detailsSucceeded(openProject)));
  const route = routeName ? { key: `${routeName}-1`, name: routeName } : undefined;
  renderWithStore(
    <NavigationRouteContext.Provider value={route}>
      <JoinProject />
    </NavigationRouteContext.Provider>,
    app.store,
  );
  // The join button is disabled until the terms are ticked, so every bound test ticks them first.
  fireEvent.press(screen.getByRole('checkbox'));
  return { app, seen };
}

it.each<[string, string | undefined, boolean]>([
  ['the join screen goes back to the details', 'JoinProject', true],
  ['the sales-pitch tab stays', 'SalesPitch', false],
  ['outside a route it stays', undefined, false],
])('%s', async (_case, routeName, shouldRedirect) => {
  const { seen } = await showJoin(routeName);
  fireEvent.press(join());
  // Only the route named "JoinProject" asks for the redirect. An undefined route must give false
  // rather than fail.
  expect(seen.ofType(T.USER_JOIN_PROJECT_REQUEST)).toEqual([expect.objectContaining({ shouldRedirect })]);
});

it('follows the join flag: off while a join runs, on again after it failed, the terms still ticked', () => {
  const onJoinProject = jest.fn();
  const section = (btnJoinProjectIsClicked: boolean) => (
    <JoinProjectSection
      project={openProject}
      isCheckedTerms="checked"
      btnJoinProjectIsClicked={btnJoinProjectIsClicked}
      onJoinProject={onJoinProject}
      goToTerms={() => undefined}
      onTickTerms={() => undefined}
    />
  );
  const view = render(section(false), { wrapper: ThemeOnly });
  fireEvent.press(join());
  // The flag is still false at the second press, so only the section's own pressed state can stop
  // it.
  fireEvent.press(join());
  expect(onJoinProject).toHaveBeenCalledTimes(1);
  view.rerender(section(true));
  expect(join()).toBeDisabled();
  // The flag going from true back to false is how a failed join looks from here; it must clear the
  // pressed state as well.
  view.rerender(section(false));
  expect(join()).toBeEnabled();
  expect(screen.getByRole('checkbox')).toBeChecked();
});
