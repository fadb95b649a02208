import { animatedListStandIn } from './standIns';

// Given to react-native-web's Animated in place of its FlatList (metro.config.js).
export default animatedListStandIn('FlatList');
