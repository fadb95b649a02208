export { SearchWidget } from './SearchWidget';
export type { SearchWidgetProps } from './SearchWidget';
