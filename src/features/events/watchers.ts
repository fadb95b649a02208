export { getAllEvents, getAllEventsError, getAllEventsSuccess, watchEventCatalog } from './catalogWatcher';
export { getEventDetails, joinEvent, watchEventDetails } from './detailsWatcher';
