import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderThemed } from '@/test/themed';

import { CustomTagInputField } from './CustomTagInputField';

function Form({ initial = [] }: { initial?: string[] }) {
  const [tags, setTags] = useState(initial);
  return (
    <>
      <CustomTagInputField tags={tags} setTags={setTags} placeholder="Tags (Type comma to add)" />
      <Text>{`tags ${JSON.stringify(tags)}`}</Text>
      <Toast />
    </>
  );
}

const input = () => screen.getByPlaceholderText('Tags (Type comma to add)');
const tagsAre = (tags: string[]) => screen.getByText(`tags ${JSON.stringify(tags)}`);

describe('CustomTagInputField', () => {
  it.each([
    ['two letters and a comma', ['ab,'], [], ['ab'], ''],
    ['one letter and a comma stays pending', ['a,'], [], [], 'a,'],
    ['an inner comma stays in the tag', ['a,b,'], [], ['a,b'], ''],
    ['a leading space stays', [' ab,'], [], [' ab'], ''],
    ['capitals beside the lower-case tag', ['AB,'], ['ab'], ['ab', 'AB'], ''],
    ['a line break stays pending', ['ab\n'], [], [], 'ab\n'],
    ['a cleared input empties the pending text', ['abc', ''], [], [], ''],
    ['a comma not at the end', ['ab,c'], [], [], 'ab,c'],
  ])('%s', (_case, typed, initial, tags, pending) => {
    renderThemed(<Form initial={initial} />);
    for (const t of typed) fireEvent.changeText(input(), t);
    expect(tagsAre(tags)).toBeOnTheScreen();
    expect(input().props.value).toBe(pending);
  });

  it('refuses a repeated tag with a toast and clears the pending text', () => {
    renderThemed(<Form initial={['ab']} />);
    fireEvent.changeText(input(), 'ab,');
    expect(tagsAre(['ab'])).toBeOnTheScreen();
    expect(input().props.value).toBe('');
    expect(screen.getByText('Tags is already entered')).toBeOnTheScreen();
  });

  it.each([
    ['drops two characters', 'ab', []],
    ['adds three characters', 'abc', ['abc']],
  ])('on blur %s', (_case, typed, tags) => {
    renderThemed(<Form />);
    fireEvent.changeText(input(), typed);
    fireEvent(input(), 'blur');
    expect(tagsAre(tags)).toBeOnTheScreen();
    expect(input().props.value).toBe('');
  });

  it('removes every copy of a tag by its close mark', () => {
    renderThemed(<Form initial={['red', 'blue', 'red']} />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove red' })[1]);
    expect(tagsAre(['blue'])).toBeOnTheScreen();
  });
});
