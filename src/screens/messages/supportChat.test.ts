import { sendableText } from './supportChat';

describe('what the support chat takes from the composer', () => {
  it.each([
    ['  hello \n', 'hello'],
    ['a b', 'a b'],
    ['', null],
    [' \n\t', null],
  ])('%p gives %p', (typed, text) => expect(sendableText(typed)).toBe(text));
});
