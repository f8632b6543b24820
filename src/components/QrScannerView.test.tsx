/*
 * Checks when the scanner passes a decoded text to onScanned and when it keeps quiet. The tests
 * feed codes through fakeQrScanner.emit, or through the global test hook, and then look at the
 * calls the mock received. Time comes from a hand-moved clock in the interval test alone; the
 * others send too few codes for the interval to matter. The covered-screen test needs a real
 * navigator, since focus comes from navigation and not from a prop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Clock } from '../clock';
import { exposeTestHooks } from '../devtools/testHooks';
import { fakeQrScanner } from '../platform/qrScanner/fake';
import QrScannerView from './QrScannerView';

/** A clock that moves only when the test says so. */
function manualClock(start = 1_000_000): Clock & { advance(ms: number): void } {
  // Shared by both returned functions, so the component's next now() sees each advance.
  let now = start;
  return { now: () => now, advance: (ms) => (now += ms) };
}

describe('QrScannerView', () => {
  it('reports a code held before the camera once per four seconds', async () => {
    const clock = manualClock();
    const onScanned = jest.fn();
    render(<QrScannerView onScanned={onScanned} clock={clock} />);

    // What the camera decodes, at these moments (ms after the first read).
    const reads: [number, string][] = [
      [0, 'a'],
      [1000, 'a'],
      [3999, 'b'],
      [4000, 'c'],
      [7999, 'c'],
      [8000, 'd'],
    ];
    let at = 0;
    for (const [moment, text] of reads) {
      // The table holds moments counted from the first read, while the clock takes steps: going
      // from 1000 to 3999 advances it by 2999.
      clock.advance(moment - at);
      at = moment;
      await fakeQrScanner.emit(text);
    }
    // The interval runs from the last report, not from the last read, and it ignores the text. So
    // 'b' at 3999 is dropped although it is new, 'c' at 4000 passes because 4000 is not below the
    // limit, and the next report has to wait until 8000.
    expect(onScanned.mock.calls).toEqual([['a'], ['c'], ['d']]);
  });

  it('reads nothing while paused, and reads again once resumed', async () => {
    const onScanned = jest.fn();
    // Same component and same mock each time, so rerender changes the mounted scanner's prop
    // instead of mounting a new one.
    const view = (paused: boolean) => <QrScannerView onScanned={onScanned} paused={paused} />;
    const { rerender } = render(view(true));

    expect(await fakeQrScanner.emit('{"token":"x"}')).toBe(false);
    expect(onScanned).not.toHaveBeenCalled();

    rerender(view(false));
    // Reported at once: a code refused while inactive stores no report time, so it starts no
    // four-second wait.
    await fakeQrScanner.emit('{"token":"x"}');
    expect(onScanned).toHaveBeenCalledWith('{"token":"x"}');
  });

  it('reads nothing while another screen covers its own', async () => {
    const Stack = createNativeStackNavigator();
    const onScanned = jest.fn();
    const Scanner = () => <QrScannerView onScanned={onScanned} />;
    const Above = () => <Text>Encima</Text>;
    const ref = { current: null as null | { navigate(name: string): void; goBack(): void } };
    render(
      <NavigationContainer ref={(nav) => void (ref.current = nav as never)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Scanner" component={Scanner} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('qrScanner');

    act(() => ref.current!.navigate('Above'));
    // Wait for the upper screen to appear, so the code below is sent when the scanner is really
    // covered.
    await screen.findByText('Encima');
    // Still mounted under the other screen, but not reading.
    expect(screen.getByTestId('qrScanner', { includeHiddenElements: true })).toBeTruthy();
    await fakeQrScanner.emit('12');
    expect(onScanned).not.toHaveBeenCalled();

    // act flushes the return to the scanner's screen, so it has rendered as focused before the
    // next code is sent.
    act(() => ref.current!.goBack());
    await fakeQrScanner.emit('12');
    expect(onScanned).toHaveBeenCalledWith('12');
  });

  it('shows the hint, header and footer over the preview; no hint line when empty', () => {
    const { rerender } = render(
      <QrScannerView
        onScanned={jest.fn()}
        hint="Escanee el código"
        header={<Text>Atrás</Text>}
        footer={<Text>Pie</Text>}
      />,
    );
    expect(screen.getByText('Escanee el código')).toBeTruthy();
    expect(screen.getByText('Atrás')).toBeTruthy();
    expect(screen.getByText('Pie')).toBeTruthy();

    rerender(<QrScannerView onScanned={jest.fn()} />);
    expect(screen.queryByText('Escanee el código')).toBeNull();
  });

  it("reads what the browser tests' hook feeds, as it reads the camera", async () => {
    const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    try {
      exposeTestHooks();
      const onScanned = jest.fn();
      render(<QrScannerView onScanned={onScanned} />);
      let read = false;
      // The result is kept in an outer variable because act returns its own promise, not the value
      // of scanQr.
      await act(async () => {
        read = globalThis.__torvanel!.scanQr('{"token":"abc"}');
      });
      expect(read).toBe(true);
      expect(onScanned).toHaveBeenCalledWith('{"token":"abc"}');
    } finally {
      process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
      // Done in finally, so a failed expectation leaves no hook object on the global for a later
      // test.
      globalThis.__torvanel = undefined;
    }
  });
});
