import { dateTimeFormatter, FORMATS, strings } from '../../../i18n';
import { useAppTheme } from '../../../ui';
import { CardBadge } from './CardBadge';

/** "RFO MM/YYYY": when the project is ready for occupancy; nothing without a date. */
export function ReadyBadge({ availableAt }: { availableAt: string | null | undefined }) {
  const { colors } = useAppTheme();
  const readyAt = dateTimeFormatter(availableAt, FORMATS.monthYr);
  if (readyAt === '') return null;
  return (
    <CardBadge
      label={`${strings('rfo').toUpperCase()} ${readyAt}`}
      color={colors.accentLight}
      textColor={colors.primaryLight}
    />
  );
}
