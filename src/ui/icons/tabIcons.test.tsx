import { render, screen } from '@testing-library/react-native';
import Svg, { ClipPath, Path } from 'react-native-svg';

import { HomeTabIcon } from './HomeTabIcon';
import { NotificationsTabIcon } from './NotificationsTabIcon';
import { ProjectsTabIcon } from './ProjectsTabIcon';

describe('tab icons', () => {
  it.each([
    [HomeTabIcon, 20.171, 17.907, '0 0 20.171 17.907', 2],
    [ProjectsTabIcon, 23.936, 18.83, '0 0 23.936 18.83', 3],
    [NotificationsTabIcon, 18.437, 17.867, '0 0 18.437 17.867', 3],
  ])('%p is drawn at its view box size by default, in %s shapes', (Icon, width, height, viewBox, shapes) => {
    render(<Icon />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height, viewBox });
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(shapes);
  });

  it.each([HomeTabIcon, ProjectsTabIcon, NotificationsTabIcon])(
    '%p takes the size and colour it is given and keeps its proportions',
    (Icon) => {
      render(<Icon width={28} height={22} fill="#45004f" />);
      const svg = screen.UNSAFE_getByType(Svg);
      expect(svg.props).toMatchObject({ width: 28, height: 22, fill: '#45004f' });
      expect(svg.props.preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
      screen.UNSAFE_getAllByType(Path).forEach((shape) => expect(shape.props.fill).toBeUndefined());
    },
  );

  it('clips each building to its own box, with clip ids unique to each icon', () => {
    render(
      <>
        <ProjectsTabIcon />
        <ProjectsTabIcon />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id);
    expect(ids).toHaveLength(6);
    expect(new Set(ids).size).toBe(6);
  });
});
