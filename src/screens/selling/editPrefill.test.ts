import { plainDescription } from './editPrefill';
import { plainAmount } from './sellRules';

describe('the stored description as text', () => {
  it.each([
    ['words in paragraph and bold tags', '<p><b>Solid oak</b> table</p>', 'Solid oak table'],
    [
      'references decoded once',
      '<p>Fish &amp; chips &lt;3 &amp;lt; &#8364;5 &#x41;</p>',
      'Fish & chips <3 &lt; €5 A',
    ],
    [
      'paragraphs and list items on lines of their own',
      '<p>In shape.</p><ul><li>Genuine</li><li>Boxed</li></ul>',
      'In shape.\nGenuine\nBoxed',
    ],
    ['an unknown reference kept', 'a &bogus; b', 'a &bogus; b'],
  ])('%s', (_name, html, text) => expect(plainDescription(html)).toBe(text));
});

describe('the amount without separators', () => {
  it.each([
    ['1,250', '1250'],
    ['1,250.00', '1250.00'],
    ['12,50', '12,50'],
    ['40', '40'],
    ['abc', 'abc'],
  ])('%s reads as %s', (amount, plain) => expect(plainAmount(amount)).toBe(plain));
});
