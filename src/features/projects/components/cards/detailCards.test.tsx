/*
 * Renders the join card and the contact card against a real store and checks which actions their
 * presses send. Each rendered case takes a store from appStoreWithUser, starts recordActions on it
 * before rendering, presses controls found by role or label, and reads the recorded actions back
 * by type. The grouping of contacts into sections is checked apart, on the plain result of
 * contactSections, with no store or rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withAppTimers } from '../../../../app/testing/appTimers';
import { strings } from '../../../../i18n';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { recordActions } from '../../../../app/testing/recordActions';
import { detailsActions } from '../../actions';
import { ACTION_TYPES } from '../../actionTypes';
import type { ProjectContactRecord } from '../../records';
import { appStoreWithUser, renderWithStore } from '../../testing/appWithUser';
import { JoinProject } from './JoinProject';
import { contactSections, ProjectContact, WHATSAPP_COLOR } from './ProjectContact';

withAppTimers();
withIconFonts();

const T = ACTION_TYPES;
const openProject = {
  '@id': '/api/projects/5',
  id: 5,
  title: 'Residence E',
  users: [],
  isJoinedProject: false,
};

describe('the join card', () => {
  it('enables the join only with the terms accepted, and sends one join on a double tap', async () => {
    const app = await appStoreWithUser();
    const seen = recordActions(app);
    // The card takes no props here, so the project has to be in the store before the render.
    app.store.dispatch(detailsActions.detailsSucceeded(openProject));
    renderWithStore(<JoinProject />, app.store);
    // A function rather than a stored element, so each expectation looks at the button as it is
    // after the latest press.
    const join = () => screen.getByRole('button', { name: strings('pdp_btn_join') });
    expect(join()).toBeDisabled();
    expect(screen.getByTestId('join-icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(join()).toBeEnabled();
    fireEvent.press(join());
    // The second press follows at once, with no wait for an answer, so the card itself has to
    // block it.
    fireEvent.press(join());
    expect(seen.ofType(T.USER_JOIN_PROJECT_REQUEST)).toHaveLength(1);
    expect(join()).toBeDisabled();
    // The join's answer is the watcher's business; the card is left before it arrives.
    screen.unmount();
  });
});

describe('the contact sections', () => {
  const contact = (id: number, options: string, fields: Partial<ProjectContactRecord> = {}) => ({
    id,
    options,
    ...fields,
  });

  // Each row gives a name, the contacts, and the expected sections as a title key with contact
  // ids. The last row passes the support contact first and still expects the sales section on top,
  // so the order of sections does not follow the input, while ids 2 and 3 keep theirs. The first
  // two rows expect no section at all, not an empty one.
  it.each<[string, ProjectContactRecord[], [string, number[]][]]>([
    ['a removed contact only', [contact(1, 'Sales and Visits', { deleted_by: '/api/users/9' })], []],
    ['another group only', [contact(1, 'Marketing')], []],
    [
      'two sales contacts and a support one',
      [contact(1, 'General Support'), contact(2, 'Sales and Visits'), contact(3, 'Sales and Visits')],
      [
        ['project.sales_and_visits', [2, 3]],
        ['project.general_support', [1]],
      ],
    ],
  ])('with %s', (_name, contacts, sections) => {
    expect(
      contactSections(contacts).sections.map((section) => [
        section.title,
        section.contacts.map((entry) => entry.id as number),
      ]),
    ).toEqual(sections);
  });
});

describe('the contact sheet', () => {
  const contacts: ProjectContactRecord[] = [
    {
      id: 1,
      full_name: 'Ana',
      options: 'Sales and Visits',
      contact_number: '0811',
      whatsapp_number: '62811',
    },
    { id: 2, full_name: 'Budi', options: 'Sales and Visits', contact_number: '0812' },
  ];
  // The icon's style may be nested arrays; flattening merges them, so the colour read is the one
  // that wins.
  const colourOf = (id: number) =>
    StyleSheet.flatten(screen.getByTestId(`whatsapp-icon-${id}`).props.style).color as string;

  it('keeps its rows clear of the edges and draws WhatsApp in its colour, grey without a number', async () => {
    const app = await appStoreWithUser();
    const seen = recordActions(app);
    renderWithStore(<ProjectContact contacts={contacts} />, app.store);
    // The sheet's rows are looked up only after this press opens it.
    fireEvent.press(screen.getByRole('button', { name: strings('project.contact_info') }));
    const sheet = StyleSheet.flatten(screen.getByTestId('project-contacts').props.contentContainerStyle);
    expect(sheet.paddingHorizontal).toBeGreaterThan(0);
    expect(colourOf(1)).toBe(WHATSAPP_COLOR);
    expect(colourOf(2)).toBe('#ccc');
    // Budi has no whatsapp_number, so this press must add nothing to the list below. The single
    // expected action carries Ana's 62811, not her contact_number 0811.
    fireEvent.press(screen.getByLabelText('whatsapp Budi'));
    fireEvent.press(screen.getByLabelText('whatsapp Ana'));
    expect(seen.ofType(T.ON_PROJECT_CONTACT_CLICK)).toEqual([
      expect.objectContaining({ clickType: 'whatsapp', number: '62811' }),
    ]);
  });
});
