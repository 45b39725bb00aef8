import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/test/themed';

import { HtmlText } from './HtmlText';
import { HtmlView } from './HtmlView';
import { MAX_MARKUP_DEPTH, markupDepth } from './markupDepth';

const nested = (levels: number, text: string) =>
  `${'<span>'.repeat(levels)}${text}${'</span>'.repeat(levels)}`;

describe('how deeply markup nests', () => {
  it.each([
    ['plain text', 'Brass lamp', 0],
    ['siblings', '<p>a</p><p>b</p><p>c</p>', 1],
    ['void and self-closed elements', '<p>a<br>b<img src="x"><span/></p>', 1],
    ['nested elements', '<ul><li><b>a</b></li></ul>', 3],
    ['an element left open', '<div><div>a', 2],
    ['a stray closing tag', '</b></b><p>a</p>', 1],
  ])('counts %s', (_case, html, depth) => {
    expect(markupDepth(html)).toBe(depth);
  });
});

describe('markup nested beyond reason', () => {
  const deep = nested(2000, 'Deep <b>brass</b> lamp &amp; shade');

  it.each([
    ['the HTML view', () => <HtmlView html={deep} />],
    ['the HTML text', () => <HtmlText html={deep} contentWidth={320} />],
  ])('draws as its text in %s', async (_case, view) => {
    renderThemed(view());
    expect(await screen.findByText('Deep brass lamp & shade')).toBeOnTheScreen();
  });

  it('draws as markup up to the limit', async () => {
    renderThemed(<HtmlView html={nested(MAX_MARKUP_DEPTH - 1, '<b>Bold</b> lamp')} />);
    expect(await screen.findByText('Bold')).toBeOnTheScreen();
  });
});
