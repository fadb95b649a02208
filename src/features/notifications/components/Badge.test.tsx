import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { createTestApp } from '../../../app/testing/testApp';
import { hydraActionTypes } from '../../../api';
import { pictures } from '../../../assets/pictures';
import { NotificationsTabIcon } from '../../../ui/icons';
import { renderInApp } from '../../../ui/lists/testing/listScreens';
import { markReadNotification } from '../actions';
import { Badge, BADGE_COLOUR } from './Badge';
import { kept, server } from '../testing/notifications';

function badgeWith(localUnread: number, serverUnread = 0, props: Partial<Parameters<typeof Badge>[0]> = {}) {
  const app = createTestApp();
  app.store.dispatch(
    markReadNotification(
      Array.from({ length: localUnread }, () => kept()),
      [],
    ),
  );
  app.store.dispatch({
    type: hydraActionTypes.resource.saveAction,
    payload: { notifications: { list: Array.from({ length: serverUnread }, (_, at) => server(at + 1)) } },
  });
  renderInApp(<Badge icon={false} iconComponent={NotificationsTabIcon} {...props} />, app);
  return app;
}

const bubble = () => screen.queryByTestId('unread-count');

describe('the notifications badge', () => {
  it.each([
    [0, 0, null],
    [9, 0, '9'],
    [10, 0, '9+'],
    [4, 3, '7'],
  ])('with %d kept and %d server notifications unread shows %j', (local, remote, text) => {
    badgeWith(local, remote);
    if (text === null) expect(bubble()).toBeNull();
    else {
      expect(bubble()).toHaveTextContent(text, { exact: true });
      expect(bubble()).toHaveStyle({ backgroundColor: BADGE_COLOUR });
    }
  });

  it('follows the list as it changes', () => {
    const app = badgeWith(1);
    expect(bubble()).toHaveTextContent('1');
    act(() => {
      app.store.dispatch(markReadNotification([], []));
    });
    expect(bubble()).toBeNull();
  });

  it.each([
    [true, pictures.notificationsActive],
    [false, pictures.notificationsDefault],
  ])('draws the packaged bell without an icon component (focused %s)', (icon, picture) => {
    badgeWith(0, 0, { icon, iconComponent: undefined });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });
});
