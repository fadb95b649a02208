import { animatedListStandIn } from './standIns';

// Given to react-native-web's Animated in place of its SectionList (metro.config.js).
export default animatedListStandIn('SectionList');
