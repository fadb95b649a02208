import { fireEvent, screen } from '@testing-library/react-native';

import { ACTION_TYPES, APP_LINK_LIST } from '../../core/constants';
import { strings } from '../../i18n/translator';
import { withIconFonts } from '../../ui/shared/testing/iconFonts';
import { loadIconFonts } from '../../ui/testing/renderWithTheme';
import { renderWithStore } from '../testing/renderWithStore';
import { ButtonShareProject } from './ButtonShareProject';
import type { ShareableProject } from './sharedProject';
import { ShareBottomSheet } from './ShareBottomSheet';

withIconFonts();
beforeAll(loadIconFonts);

const stateWith = (project: ShareableProject | null) => ({
  uiReducer: { shareBottomSheetVisible: true },
  project: { present: { project } },
});
const rowTitles = () =>
  ['Instagram', 'Facebook', 'More'].filter((title) => screen.queryByText(title) !== null);

describe('the share sheet', () => {
  it.each<[string, ShareableProject | null, string[]]>([
    ['both apps without an open project', null, ['Instagram', 'Facebook', 'More']],
    [
      'Facebook for a Facebook caption without its picture',
      { fb_description: 'Now selling' },
      ['Facebook', 'More'],
    ],
    ['Instagram for its picture alone', { ig_image: 'ig-1' }, ['Instagram', 'More']],
    ['only "More" for a project without share fields', { title: 'Tower A' }, ['More']],
  ])('lists %s', (_case, project, titles) => {
    renderWithStore(<ShareBottomSheet />, stateWith(project));
    expect(screen.getByText('Share via')).toBeTruthy();
    expect(rowTitles()).toEqual(titles);
  });

  it('shares to a tapped app, asks for the system sheet from "More", and closes when dismissed', () => {
    const { dispatched } = renderWithStore(<ShareBottomSheet />, stateWith(null));
    fireEvent.press(screen.getByText('Facebook'));
    fireEvent.press(screen.getByText('More'));
    fireEvent.press(screen.getByRole('button', { name: strings('close') }));
    expect(dispatched).toEqual([
      { type: ACTION_TYPES.SHARE_IMAGE, sharingApp: APP_LINK_LIST.facebook },
      { type: ACTION_TYPES.SHARE_IMAGE, sharingApp: null },
      { type: ACTION_TYPES.HIDE_SHARE_BOTTOM_SHEET },
    ]);
  });

  it('draws nothing while it is not asked for', () => {
    renderWithStore(<ShareBottomSheet />, {
      ...stateWith(null),
      uiReducer: { shareBottomSheetVisible: false },
    });
    expect(screen.queryByText('Share via')).toBeNull();
  });
});

describe('the post-on buttons', () => {
  const postButtons = () => screen.queryAllByRole('button', { name: new RegExp(`^${strings('post_on')}`) });

  it.each<[string, ShareableProject | null, string[]]>([
    [
      'Instagram first, then Facebook, for both pictures',
      { ig_image: 'ig-1', fb_image: 'fb-1' },
      ['Instagram', 'Facebook'],
    ],
    ['one button for one picture', { fb_image: 'fb-1', ig_description: 'caption only' }, ['Facebook']],
    ['none without pictures', { fb_description: 'caption only' }, []],
    ['none without an open project', null, []],
  ])('shows %s', (_case, project, apps) => {
    renderWithStore(<ButtonShareProject />, stateWith(project));
    expect(postButtons().map((button) => button.props.accessibilityLabel)).toEqual(
      apps.map((app) => `${strings('post_on')} ${app}`),
    );
  });

  it('shares to the pressed app, whatever press handler the caller gave', () => {
    const onPress = jest.fn();
    const { dispatched } = renderWithStore(
      <ButtonShareProject onPress={onPress} />,
      stateWith({ ig_image: 'ig-1' }),
    );
    fireEvent.press(postButtons()[0] as never);
    expect(dispatched).toEqual([{ type: ACTION_TYPES.SHARE_IMAGE, sharingApp: APP_LINK_LIST.instagram }]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
