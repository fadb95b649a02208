import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

import { lazyComponent } from '../lazy/lazyComponent';

/**
 * What the web build's app code gets for `@expo/vector-icons/FontAwesome5` (metro.config.js): the
 * same icon, whose glyph tables come in a small script of their own when an icon is first drawn,
 * so that the welcome screen, which draws none, starts without them. Nothing is drawn meanwhile.
 */
const FontAwesome5OnDemand = lazyComponent<ComponentProps<typeof FontAwesome5>>(
  () => import('@expo/vector-icons/build/FontAwesome5'),
);

export default FontAwesome5OnDemand;
