import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './materialCommunityGlyphs.json';

// The kit's component library draws a few Material Design glyphs of its own (check boxes, radio
// buttons, close and chevron marks). Only those glyph codes ship with the app; the font is the
// library's own and loads when the first of them is drawn.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export default createIconSet(glyphMap, 'material-community', font);
