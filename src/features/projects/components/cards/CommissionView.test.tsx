/*
 * Checks who gets to see a project's commission, what a tap on the history link does, and how
 * history entries become table texts. The view tests render with a store holding a signed-in user,
 * since visibility depends on that user. The table tests call the row and date functions directly
 * or render the table alone, without a store.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { withAppTimers } from '../../../../app/testing/appTimers';
import { recordActions } from '../../../../app/testing/recordActions';
import { strings } from '../../../../i18n';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { ACTION_TYPES } from '../../actionTypes';
import type { ProjectRecord } from '../../records';
import { agent, appStoreWithUser, renderWithStore } from '../../testing/appWithUser';
import CommissionHistoryTable, { commissionHistoryRows, historyDate } from './CommissionHistoryTable';
import CommissionView from './CommissionView';

withAppTimers();
withIconFonts();

/**
 * No history is included, so the sheet's table has no rows until a test passes a project that has
 * some.
 */
const project: ProjectRecord = {
  '@id': '/api/projects/5',
  id: 5,
  commission_percentage: 2.5,
  commission_details: '<p>Paid after the deed.</p>',
};
const entry = {
  basic_amount: 2,
  silver_amount: 2.5,
  gold_amount: 3,
  start_date: '2027-01-01',
  end_date: null,
};

describe('who sees the commission', () => {
  // Role and user type both matter: an agent with no type counts like type 1, while another type
  // or the extra "ROLE_CRO" role hides the whole card.
  it.each<[string, object, boolean]>([
    ['an agent without a user type', agent, true],
    ['an agent of user type 1', { ...agent, type: { '@id': '/api/user_types/1', id: 1 } }, true],
    ['an agent of another user type', { ...agent, type: { '@id': '/api/user_types/2', id: 2 } }, false],
    ['a "ROLE_CRO" user', { ...agent, roles: ['ROLE_USER', 'ROLE_CRO'] }, false],
  ])('%s: %s', async (_case, user, shown) => {
    const app = await appStoreWithUser(user);
    renderWithStore(<CommissionView project={project} />, app.store);
    expect(screen.queryByText(strings('commission.view_history')) !== null).toBe(shown);
  });
});

it('opens the history sheet and asks for the history on every tap of "View History"', async () => {
  const app = await appStoreWithUser();
  const seen = recordActions(app);
  const view = renderWithStore(<CommissionView project={project} />, app.store);
  fireEvent.press(screen.getByText(strings('commission.view_history')));
  fireEvent.press(screen.getByText(strings('commission.view_history')));
  expect(seen.ofType(ACTION_TYPES.GET_PROJECT_COMM_HISTORY_REQUEST)).toHaveLength(2);
  expect(screen.getByText(strings('commission_history'))).toBeOnTheScreen();
  // The history reaches the table through the project prop, so new props stand in for the loaded
  // answer here. Two identical entries must still give two rows.
  view.rerender(<CommissionView project={{ ...project, project_comm_history: [entry, entry] }} />);
  expect(screen.getAllByTestId('commission-history-row')).toHaveLength(2);
});

describe('the history table', () => {
  it.each<[string, boolean, string[], string[]]>([
    [
      'three tiers in the corvana edition',
      true,
      ['Basic', 'Silver', 'Gold', 'Start Date', 'End Date'],
      ['2%', '2.5%', '3%', '01-01-2027', 'N/A'],
    ],
    ['one rate elsewhere', false, ['Commission', 'Start Date', 'End Date'], ['2%', '01-01-2027', 'N/A']],
  ])('shows %s', (_case, tiers, header, row) => {
    // Passing tiers explicitly keeps both cases independent of the edition the tests run under.
    expect(commissionHistoryRows([entry], tiers)).toEqual({ header, rows: [row] });
  });

  // Empty and null values return early. "not a date" goes through the formatter first and is
  // caught by the check on its result.
  it.each([
    ['2026-06-30', '30-06-2026'],
    ['', 'N/A'],
    [null, 'N/A'],
    ['not a date', 'N/A'],
  ])('writes the date %p as %p', (value, text) => {
    expect(historyDate(value)).toBe(text);
  });

  it('scrolls its rows under the header, so that a fifth entry can be reached', () => {
    render(<CommissionHistoryTable commHistory={[entry, entry, entry, entry, entry]} />);
    const rows = screen.getByTestId('commission-history-rows');
    // The host type shows that the rows sit in a real scroll view, and searching within it proves
    // that all five are inside.
    expect(rows.type).toBe('RCTScrollView');
    expect(within(rows).getAllByTestId('commission-history-row')).toHaveLength(5);
  });

  it('is the header alone without entries', () => {
    expect(commissionHistoryRows([], false).rows).toEqual([]);
  });
});
