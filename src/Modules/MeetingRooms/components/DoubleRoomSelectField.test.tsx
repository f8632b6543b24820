/*
 * Renders the double-room field under each platform's setting and checks the room names it offers.
 * `Platform.OS` is replaced before rendering, because the component reads it during render to
 * decide whether to append the group name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

import DoubleRoomSelectField from './DoubleRoomSelectField';

// Jest loads every module for iOS; the Android picker is taken from its Android file.
jest.mock('@react-native-picker/picker/dist/commonjs/PickerAndroid', () =>
  jest.requireActual('@react-native-picker/picker/dist/commonjs/PickerAndroid.android'),
);

const ROOMS = [
  { id: 506, name: 'Sala A', groupName: 'N', slots: [{ id: 607 }] },
  { id: 507, name: 'Sala B', groupName: 'S', slots: [{ id: 608 }] },
];

// Also puts the replaced `Platform.OS` back, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('DoubleRoomSelectField', () => {
  it('names each room with its group on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<DoubleRoomSelectField data={ROOMS} onSelect={jest.fn()} testID="rooms" />);
    const items = screen.getByTestId('rooms.picker').props.items as { label: string }[];
    expect(items.map((item) => item.label)).toEqual(['Sala A - N', 'Sala B - S']);
  });

  it('lists the names alone on iOS, and shows the placeholder on an empty list', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The empty implementation keeps the native sheet from being called, and the options are read
    // from the recorded call.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    const { rerender } = render(<DoubleRoomSelectField data={ROOMS} onSelect={jest.fn()} testID="rooms" />);
    fireEvent.press(screen.getByTestId('rooms.box'));
    // The first option is not a room, so the comparison starts at index 1.
    expect(sheet.mock.calls[0][0].options.slice(1)).toEqual(['Sala A', 'Sala B']);
    rerender(<DoubleRoomSelectField data={[]} onSelect={jest.fn()} placeholder="Buscando..." testID="rooms" />);
    expect(screen.getByTestId('rooms.nodata.box')).toHaveTextContent('Buscando...');
  });
});
