/*
 * Renders the loading overlay with its flag on and off, and checks that a close request leaves it
 * up while a false flag removes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import LoadingModal from './LoadingModal';

describe('LoadingModal', () => {
  it('draws nothing while not loading', () => {
    const { toJSON } = render(<LoadingModal isLoading={false} />);
    expect(toJSON()).toBeNull();
  });

  it('covers the screen with "Cargando..." while loading, and a back request does not lift it', () => {
    render(<LoadingModal isLoading />);
    expect(screen.getByTestId('loading.overlay')).toBeOnTheScreen();
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();

    // Android's hardware back button reaches a Modal as onRequestClose, so this event stands in
    // for it.
    fireEvent(screen.getByTestId('loading.modal'), 'requestClose');
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();
  });

  it('goes away when loading ends', () => {
    render(<LoadingModal isLoading />);
    screen.rerender(<LoadingModal isLoading={false} />);
    expect(screen.queryByText('Cargando...')).toBeNull();
  });
});
