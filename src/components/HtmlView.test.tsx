import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderThemed } from '@/test/themed';

import { HtmlView } from './HtmlView';

const sentence =
  '<p>Online sales are paid through <img src="https://quellix.test/logo.png" alt="escrow logo" /> escrow. <a href="https://quellix.test/trustap">More</a></p>';
const box = { width: 61, height: 16 };

describe('HtmlView', () => {
  it('draws a picture of a fixed size inside its sentence, not as a block that breaks it', () => {
    renderThemed(<HtmlView html={sentence} imageBox={box} />);
    let line = screen.getByLabelText('escrow logo').parent;
    while (line && (line.type as unknown) !== 'Text') line = line.parent;
    // One line of text holds the words on both sides of the picture.
    expect(line).not.toBeNull();
    expect(within(line!).getByText(/Online sales are paid through/)).toBeTruthy();
    expect(within(line!).getByText(/escrow\./)).toBeTruthy();
  });

  it('keeps its renderer props while the caller redraws, and a link press reaches the newest handler', () => {
    const warn = jest.spyOn(console, 'warn');
    const first = jest.fn();
    const newest = jest.fn();
    const { rerender } = renderThemed(
      <HtmlView html={sentence} imageBox={{ ...box }} onLinkPress={(h) => first(h)} />,
    );
    for (let i = 0; i < 5; i += 1)
      rerender(<HtmlView html={sentence} imageBox={{ ...box }} onLinkPress={(h) => first(h)} />);
    rerender(<HtmlView html={sentence} imageBox={{ ...box }} onLinkPress={(h) => newest(h)} />);
    fireEvent.press(screen.getByText('More'));
    expect(newest).toHaveBeenCalledWith('https://quellix.test/trustap');
    expect(first).not.toHaveBeenCalled();
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/renderersProps|costly/);
    warn.mockRestore();
  });
});
