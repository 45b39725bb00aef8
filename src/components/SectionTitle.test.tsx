import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderThemed } from '@/test/themed';

import { SectionTitle } from './SectionTitle';
import { SeeAllButton } from './SeeAllButton';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The header row: the nearest drawn view that lays its children across. */
function rowAround(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  while (
    current &&
    !(
      typeof current.type === 'string' &&
      StyleSheet.flatten(current.props.style)?.flexDirection === 'row'
    )
  ) {
    current = current.parent;
  }
  if (!current) throw new Error('no row');
  return current;
}

/** Texts and buttons of the row, left to right. */
function rowParts(row: ReactTestInstance) {
  return row.children.map((child: ReactTestInstance | string) =>
    typeof child === 'string'
      ? child
      : child.findAll((n: ReactTestInstance) => n.type === Text).length > 0 &&
          child.findAll((n: ReactTestInstance) => n.props.accessibilityRole === 'button').length ===
            0
        ? 'title'
        : 'right',
  );
}

describe('SectionTitle', () => {
  it('draws the title at the left and headerRight at the right, then the content', () => {
    renderThemed(
      <SectionTitle headerTitle="Featured" headerRight={<SeeAllButton />}>
        <Text>First card</Text>
      </SectionTitle>,
    );
    const row = rowAround(screen.getByText('Featured'));
    expect(StyleSheet.flatten(row.props.style).justifyContent).toBe('space-between');
    expect(rowParts(row)).toEqual(['title', 'right']);
    expect(screen.getByText('First card')).toBeTruthy();
  });

  it('keeps headerRight at the right end without a title', () => {
    renderThemed(<SectionTitle headerRight={<SeeAllButton />} />);
    const row = rowAround(screen.getByRole('button', { name: 'See all' }).parent!.parent!);
    expect(StyleSheet.flatten(row.props.style).justifyContent).toBe('space-between');
    expect(rowParts(row)).toEqual(['title', 'right']);
  });

  it('draws an empty header row when neither title nor headerRight is given', () => {
    renderThemed(
      <SectionTitle>
        <Text>Only content</Text>
      </SectionTitle>,
    );
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  });
});
