import { collapsedDescription, packageDimensions, withoutId } from './itemDetails';

describe('the collapsed description', () => {
  it.each([
    ['exactly 100 characters shows whole', 'x'.repeat(100), 'x'.repeat(100), false],
    [
      '101 characters shows the first 100 and "..."',
      'x'.repeat(101),
      `${'x'.repeat(100)}...`,
      true,
    ],
    ['counts the markup too', `<p>${'x'.repeat(94)}</p>`, `<p>${'x'.repeat(94)}...`, true],
  ])('%s', (_case, html, text, cut) => {
    expect(collapsedDescription(html)).toEqual({ text, cut });
  });

  it.each([
    ['a tag', `${'a'.repeat(95)}<strong>bold</strong>`, 'a'.repeat(95)],
    ['a closing tag', `${'a'.repeat(98)}</p><p>more text</p>`, 'a'.repeat(98)],
    [
      'a tag with attributes',
      `${'a'.repeat(90)}<a href="https://quellix.test/x">x</a>`,
      'a'.repeat(90),
    ],
    ['a character reference', `${'a'.repeat(97)}&amp; more`, 'a'.repeat(97)],
    ['a surrogate pair', `${'a'.repeat(99)}😀b`, 'a'.repeat(99)],
  ])('never splits %s: it cuts before it', (_case, html, kept) => {
    expect(collapsedDescription(html)).toEqual({ text: `${kept}...`, cut: true });
  });

  it('keeps a whole tag, reference or pair that ends before the cut', () => {
    const html = `<b>${'a'.repeat(85)}</b>&amp;😀${'z'.repeat(20)}`;
    expect(collapsedDescription(html).text).toBe(`${html.slice(0, 100)}...`);
  });
});

describe('the package dimensions', () => {
  const given = { length: '30', width: '20', height: '10' };

  it('joins the three sizes in centimetres', () => {
    expect(packageDimensions(given)).toBe('30cm x 20cm x 10cm');
  });

  it.each([
    ['length', 0],
    ['width', ''],
    ['height', null],
    ['length', undefined],
  ])('are hidden when the %s is %p', (key, value) => {
    expect(packageDimensions({ ...given, [key]: value } as typeof given)).toBeNull();
  });
});

describe('the related list', () => {
  const answer = [{ id: 3 }, { id: 5 }, { id: 8 }];

  it.each([
    ['as text, from a link', '5'],
    ['as a number, from the server', 5],
  ])('drops the current listing whose id came %s', (_how, id) => {
    expect(withoutId(answer, id)).toEqual([{ id: 3 }, { id: 8 }]);
  });
});
