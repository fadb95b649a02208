/** The project components: formatters, kit items, sharing, the project cards and the details cards. */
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
export { PROJECT_ROW_LENGTH, ProjectItem } from './ProjectItem';
export type { ProjectItemProps } from './ProjectItem';
export { SearchWidget } from './SearchWidget';
export { EventItem } from '../../events';
export type { EventItemProps } from '../../events';
export { ButtonShareProject, ShareBottomSheet } from '../../../device';
export { JoinProject } from './cards/JoinProject';
export { Maps, Videos, ZoomWidget } from './cards/MediaCards';
export { ProjectActionBar, ProjectActionModal } from './cards/ProjectActionBar';
export { ProjectContact } from './cards/ProjectContact';
export { ProjectSlider } from './cards/ProjectSlider';
export { RelatedEvents } from './cards/RelatedEvents';
export { StockUpdate } from './cards/StockUpdate';
export { Amenties, AvailableUnits } from './cards/UnitCards';
export { UnitSlider } from './cards/UnitSlider';
