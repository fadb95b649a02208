import { placeholderScreen } from '../../ui/placeholder/PlaceholderScreen';

export const EventDetailsScreen = placeholderScreen('Event details');
