/*
 * Shows the commission card of a project to users allowed to see it, and a bottom sheet with the
 * rate history. Opening the sheet also requests the history, which arrives later through the
 * project prop.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getUser } from '../../../../core/signedInUser';
import { isShowCommission } from '../../../../core/sharedRules';
import { strings } from '../../../../i18n';
import { BottomSheetModal, HtmlCommissionCard, SkeletonKit } from '../../../../ui';
import { detailsCreators } from '../../actions';
import type { ProjectRecord } from '../../records';
import CommissionHistoryTable from './CommissionHistoryTable';

const HISTORY_SHEET_HEIGHT = 340;

interface CommissionViewProps {
  project: ProjectRecord | null | undefined;
  loading?: { projects?: boolean };
  navigateTo?: () => void;
}

/** The project's commission for agents allowed to see it, with its history in a sheet. */
export default function CommissionView({ project, loading, navigateTo }: CommissionViewProps) {
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  const [historyOpen, setHistoryOpen] = useState(false);
  // The skeleton appears only while there is no project at all, so a reload keeps the card on
  // screen. All hooks stand above these early returns, because their order must not change between
  // renders.
  if (loading?.projects && !project) return <SkeletonKit.HtmlTextCard />;
  if (!isShowCommission(user) || !project) return null;
  // The sheet opens without waiting for the answer and shows whatever history the project already
  // holds. Each tap asks again, so the rates are refreshed on every opening.
  const viewHistory = () => {
    setHistoryOpen(true);
    dispatch(detailsCreators.getProjectCommHistory());
  };
  return (
    <>
      <HtmlCommissionCard
        title={strings('pdp_lbl_commission_title')}
        hasCommission={project.commission_percentage}
        htmlBody={project.commission_details}
        htmlComponent="HTML"
        navigateTo={navigateTo}
        onViewHis={viewHistory}
      />
      <BottomSheetModal
        title={strings('commission_history')}
        modalVisible={historyOpen}
        modalHeight={HISTORY_SHEET_HEIGHT}
        icon
        hideModal={() => setHistoryOpen(false)}
      >
        <CommissionHistoryTable commHistory={project.project_comm_history} />
      </BottomSheetModal>
    </>
  );
}
