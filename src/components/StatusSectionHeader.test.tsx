/*
 * Renders the section header once with a colour and once without, and checks that the title shows
 * and that the bar takes the given colour or falls back to black.
 */
import { render, screen } from '@testing-library/react-native';

import StatusSectionHeader from './StatusSectionHeader';

describe('StatusSectionHeader', () => {
  it.each([
    ['its colour', { title: 'Autorizadas', color: '#72BF44' }, '#72BF44'],
    ['black without a colour', { title: 'Otras' }, '#000'],
  ])('shows the title over a bar in %s', (_case, section, color) => {
    render(<StatusSectionHeader section={section} />);
    expect(screen.getByTestId('statussection.header')).toHaveTextContent(section.title);
    // What sets the sections apart to the eye is the bar's colour.
    expect(screen.getByTestId('statussection.header.bar')).toHaveStyle({ backgroundColor: color });
  });
});
