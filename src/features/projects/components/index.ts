/** The one place from which the project screens, the project cards and the home feed import. */
export {
  currencyFormatter,
  dateTimeFormatter,
  locationFormatter,
  priceFormatter,
  sqmFormatter,
  unitsFormatter,
} from '../../../i18n';
export {
  Button,
  CardAccordion,
  Checkbox,
  FastImage,
  HtmlCardView,
  ImageSlider,
  RadioButtonItem,
  SuperScript,
} from '../../../ui';
export { badgeStyles, CardBadge } from './CardBadge';
export { CommissionChip } from './CommissionChip';
export { PriceChip } from './PriceChip';
export { ProjectCitiesFilter } from './ProjectCitiesFilter';
export { ProjectItem } from './ProjectItem';
export type { ProjectItemProps } from './ProjectItem';
export { SearchWidget } from './SearchWidget';
export { EventItem } from '../../events/components';
export type { EventItemProps } from '../../events/components';
