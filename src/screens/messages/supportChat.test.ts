import { sendableText, supportMessage, SUPPORT_AUTHOR } from './supportChat';

describe('what the support chat takes from the composer', () => {
  it.each([
    ['  hello \n', 'hello'],
    ['a b', 'a b'],
    ['', null],
    [' \n\t', null],
  ])('%p gives %p', (typed, text) => expect(sendableText(typed)).toBe(text));

  it('writes each message as the sample author, on the own side, with an id of its own', () => {
    const a = supportMessage('hi', 1);
    const b = supportMessage('hi', 1);
    expect(a).toMatchObject({
      own: true,
      text: 'hi',
      at: 1,
      state: 'sent',
      writerId: SUPPORT_AUTHOR,
    });
    expect(a.key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.key).not.toBe(b.key);
  });
});
