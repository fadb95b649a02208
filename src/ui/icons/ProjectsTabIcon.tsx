import { useId } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Svg, ClipPath, Defs, G, Path, Rect } from '../vector/drawing';

const BUILDINGS = [
  {
    name: 'left',
    box: { x: 0, y: 7.095, width: 7.892, height: 11.735 },
    d: 'M0 7.095H7.892V18.83H0ZM1.3 9H3.4V10.9H1.3ZM4.5 9H6.6V10.9H4.5ZM1.3 12H3.4V13.9H1.3ZM4.5 12H6.6V13.9H4.5ZM1.3 15H3.4V16.9H1.3ZM4.5 15H6.6V16.9H4.5Z',
  },
  {
    name: 'middle',
    box: { x: 7.022, y: 0, width: 9.892, height: 18.83 },
    d: 'M7.022 0H16.914V18.83H7.022ZM8.968 2H10.868V3.9H8.968ZM13.068 2H14.968V3.9H13.068ZM8.968 5H10.868V6.9H8.968ZM13.068 5H14.968V6.9H13.068ZM8.968 8H10.868V9.9H8.968ZM13.068 8H14.968V9.9H13.068ZM8.968 11H10.868V12.9H8.968ZM13.068 11H14.968V12.9H13.068ZM10.768 14.3H13.168V18.83H10.768Z',
  },
  {
    name: 'right',
    box: { x: 16.045, y: 7.095, width: 7.892, height: 11.735 },
    d: 'M16.045 7.095H23.937V18.83H16.045ZM17.345 9H19.445V10.9H17.345ZM20.545 9H22.645V10.9H20.545ZM17.345 12H19.445V13.9H17.345ZM20.545 12H22.645V13.9H20.545ZM17.345 15H19.445V16.9H17.345ZM20.545 15H22.645V16.9H20.545Z',
  },
] as const;

/** The Projects tab's three buildings, drawn in `fill`. */
export function ProjectsTabIcon(props: SvgProps) {
  // Clip ids must be unique on a page that shows the icon more than once.
  const idPrefix = `projects-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={23.936} height={18.83} viewBox="0 0 23.936 18.83" {...props}>
      <Defs>
        {BUILDINGS.map(({ name, box }) => (
          <ClipPath key={name} id={`${idPrefix}-${name}`}>
            <Rect {...box} />
          </ClipPath>
        ))}
      </Defs>
      {BUILDINGS.map(({ name, d }) => (
        <G key={name} clipPath={`url(#${idPrefix}-${name})`}>
          <Path fillRule="evenodd" d={d} />
        </G>
      ))}
    </Svg>
  );
}
