import { act, fireEvent, screen } from '@testing-library/react-native';

import { withAppTimers } from '../../../app/testing/appTimers';
import { recordActions } from '../../../app/testing/recordActions';
import { ADJUST_EVENT_TOKENS } from '../../../core/constants';
import { strings } from '../../../i18n';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { detailsActions } from '../actions';
import { ACTION_TYPES } from '../actionTypes';
import type { ProjectRecord } from '../records';
import { appStoreWithUser, renderWithStore } from '../testing/appWithUser';
import { CommissionCard } from './CommissionCard';
import { SimilarProjects } from './SimilarProjects';

withAppTimers();
withIconFonts();

const T = ACTION_TYPES;
const openProject: ProjectRecord = {
  '@id': '/api/projects/5',
  id: 5,
  title: 'Residence E',
  commission_percentage: 2.5,
  project_comm_history: [
    { start_date: '2026-01-01', end_date: '2026-06-30', basic_amount: 1, silver_amount: 2, gold_amount: 3 },
  ],
};
const similar: ProjectRecord[] = [
  { '@id': '/api/projects/7', id: 7, title: 'Residence G' },
  { '@id': '/api/projects/8', id: 8, title: 'Residence H' },
];

describe('the similar-projects card', () => {
  it('asks once per opened project and opens a tapped one with its row and the attribution event', async () => {
    const app = await appStoreWithUser();
    const seen = recordActions(app);
    const view = renderWithStore(<SimilarProjects project={openProject} />, app.store);
    expect(seen.ofType(T.LOAD_SIMILAR_PROJECTS_REQUEST)).toEqual([
      expect.objectContaining({ project: openProject }),
    ]);
    view.rerender(<SimilarProjects project={{ ...openProject, description: 'filled in' }} />);
    expect(seen.ofType(T.LOAD_SIMILAR_PROJECTS_REQUEST)).toHaveLength(1);

    act(() => void app.store.dispatch(detailsActions.similarProjectsArrived(similar)));
    fireEvent.press(await screen.findByText('Residence H'));
    expect(seen.ofType(T.GET_PROJECT_DETAILS_REQUEST)).toEqual([
      expect.objectContaining({ payload: similar[1], index: 1 }),
    ]);
    expect(seen.actions).toContainEqual(
      expect.objectContaining({ adjust: { eventToken: ADJUST_EVENT_TOKENS.CLICK_ON_SIMILAR_PROJECTS } }),
    );
  });
});

describe('the commission card', () => {
  it('asks for the history when its sheet opens and shows the periods', async () => {
    const app = await appStoreWithUser();
    const seen = recordActions(app);
    renderWithStore(<CommissionCard project={openProject} />, app.store);
    expect(screen.queryByTestId('commission-period')).toBeNull();
    fireEvent.press(screen.getByText(strings('commission_history')));
    expect(seen.ofType(T.GET_PROJECT_COMM_HISTORY_REQUEST)).toHaveLength(1);
    expect(screen.getByTestId('commission-period')).toHaveTextContent(
      '2026-01-01 – 2026-06-30: 1% / 2% / 3%',
    );
  });

  it('stays hidden from a user who may not see commission', async () => {
    const app = await appStoreWithUser({ id: 2, roles: ['ROLE_CRO'], type: null });
    renderWithStore(<CommissionCard project={openProject} />, app.store);
    expect(screen.queryByTestId('commission-card')).toBeNull();
  });
});
