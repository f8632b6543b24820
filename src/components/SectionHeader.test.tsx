/*
 * Renders the section header with neither, one or both of its press handlers and checks which
 * buttons appear, in what order, and that each press reaches its own handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import SectionHeader from './SectionHeader';

describe('SectionHeader', () => {
  it.each<[string, { home?: boolean; back?: boolean }, string[]]>([
    ['without handlers shows no button', {}, []],
    ['with the back action alone shows the back button alone', { back: true }, ['section.back']],
    ['with both shows home, then back', { home: true, back: true }, ['section.home', 'section.back']],
  ])('%s, and keeps its title', async (_case, { home, back }, buttons) => {
    const onPressHome = jest.fn();
    const onPressBack = jest.fn();
    render(
      <SectionHeader onPressHome={home ? onPressHome : undefined} onPressBack={back ? onPressBack : undefined}>
        Work Stations
      </SectionHeader>,
    );
    // Awaited, so the icons' font loading settles inside act.
    expect(await screen.findByText('Work Stations')).toBeOnTheScreen();
    // One pattern matches both ids, so the matches come in tree order: this checks that home
    // stands before back as well as which buttons exist.
    expect(screen.queryAllByTestId(/^section\.(home|back)$/).map((button) => button.props.testID)).toEqual(buttons);

    for (const testID of buttons) fireEvent.press(screen.getByTestId(testID));
    // The counts are compared as a pair, so crossed handlers fail: with back alone the pair must
    // be [0, 1].
    expect([onPressHome.mock.calls.length, onPressBack.mock.calls.length]).toEqual([home ? 1 : 0, back ? 1 : 0]);
  });
});
