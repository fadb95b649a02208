/** The one export point of the event components. */
export { EventDetailsCard } from './EventDetailsCard';
export type { EventDetailsCardProps } from './EventDetailsCard';
export { EventItem } from './EventItem';
export type { EventItemProps } from './EventItem';
export { EventSlider } from './EventSlider';
export type { EventSliderProps } from './EventSlider';
