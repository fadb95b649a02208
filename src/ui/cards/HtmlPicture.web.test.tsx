import { render, screen } from '@testing-library/react-native';
import RenderHTML from 'react-native-render-html';

import { HtmlPicture } from './HtmlPicture.web';

const renderers = { img: HtmlPicture };

it('draws the https pictures of a text without a referrer and leaves out the others', () => {
  const html =
    '<p>Show unit</p><img src="https://media.example.com/unit.jpg" alt="Unit">' +
    '<img src="//tracker.example.com/p.gif"><img src="javascript:alert(1)">';
  render(<RenderHTML source={{ html }} renderers={renderers} contentWidth={320} />);
  const pictures = screen.UNSAFE_getAllByType('img' as never);
  expect(pictures.map((picture) => picture.props)).toEqual([
    expect.objectContaining({
      src: 'https://media.example.com/unit.jpg',
      alt: 'Unit',
      referrerPolicy: 'no-referrer',
    }),
  ]);
});
