import { readableTextOf } from './htmlText';

it.each([
  ['paragraphs', '<p>Tom &amp; Jerry</p><p>Second</p>', 'Tom & Jerry\nSecond'],
  ['list items', '<ul><li>One</li><li>Two</li></ul>', 'One\nTwo'],
  ['line breaks', '<div>First<br>second<br/>third</div>', 'First\nsecond\nthird'],
  ['nested blocks ending together', '<div><p>A</p></div><div><p>B</p></div>', 'A\nB'],
  [
    'named and numeric entities',
    '&lt;Price&gt;&nbsp;&#8364;5 &#x2713; &quot;new&quot;',
    '<Price> €5 ✓ "new"',
  ],
  ['an entity decoded only once', '<p>&amp;lt;b&amp;gt;</p>', '&lt;b&gt;'],
  ['an unknown entity kept', 'Fish &chips;', 'Fish &chips;'],
  ['source blanks and line breaks', '<p>  spread\n   over\tlines </p>', 'spread over lines'],
  [
    'scripts, styles and comments left out',
    '<style>p{}</style><!-- x --><script>alert(1)</script><p>Safe</p>',
    'Safe',
  ],
  ['inline tags joined without breaks', 'A <strong>bold</strong> <em>move</em>', 'A bold move'],
])('reads %s as text', (_case, html, text) => {
  expect(readableTextOf(html)).toBe(text);
});
