/*
 * Drives the settings screen and the colour picker together, on a real store and a real stack
 * navigator, with the screen orientation module mocked. Each test starts from a fresh store,
 * renders both routes with the settings on top, and presses elements by test ID or accessible
 * name. Results are read back from the rendered styles, the navigation ref and the store, so a
 * colour is followed from the row press through the picker to the saved line.
 */
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { IndicatorsColorPickerScreen } from '#/screens/indicatorsColorPickerScreen/IndicatorsColorPickerScreen';
import { setLogSink } from '#/platform/log/log';
import { appHelpers } from '#/helpers/appHelpers';
import { isIndicatorLine } from '#/store/reducers/market';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { IndicatorsSettingsScreen } from './IndicatorsSettingsScreen';

// Jest lifts this call above the imports, so the screens load the mock. lockAsync must return a
// promise, as the real one does.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { LANDSCAPE: 5, PORTRAIT_UP: 1 },
}));

const Stack = createStackNavigator();
let store: AppStore;
/**
 * The sink that was in place before the test, handed back by setLogSink.
 */
let restoreSink: ReturnType<typeof setLogSink>;
/**
 * Filled by the container on render; the tests read routes from it and go back through it.
 */
const navRef: { current: NavigationContainerRef<Record<string, object | undefined>> | null } = {
  current: null,
};

beforeEach(() => {
  // Set before rendering, so the card's animation runs on the fake clock and the tests can step
  // through it.
  jest.useFakeTimers();
  restoreSink = setLogSink(() => undefined);
  // Colours and visibility set by one test would otherwise reach the next.
  store = resetStore();
});
afterEach(() => {
  jest.useRealTimers();
  setLogSink(restoreSink);
});

/**
 * Both routes are registered because a colour row navigates to the picker. Without a transition
 * the new screen is in place right after the press.
 */
function renderSettings() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="IndicatorsSettingsScreen" component={IndicatorsSettingsScreen} />
          <Stack.Screen
            name="IndicatorsColorPickerScreen"
            component={IndicatorsColorPickerScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The style is an array with the animated height in its second entry, so it is flattened before
 * reading.
 */
const height = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
/**
 * An overlay's entries are lines or its isSelect flag; the guard narrows the type before the
 * colour is read.
 */
const lineColour = (overlay: string, line: string) => {
  const value = store.getState().indicatorsSettings.indicators[overlay][line];
  return isIndicatorLine(value) ? value.color : undefined;
};

describe('indicator settings', () => {
  it('lists the overlays in their order, closed', () => {
    renderSettings();
    const cards = screen.getAllByTestId(/^IndicatorCard-/).map((card) => card.props.testID);
    expect(cards).toEqual([
      'IndicatorCard-Bolinger Bands',
      'IndicatorCard-EMA 5',
      'IndicatorCard-EMA 14',
      'IndicatorCard-EMA 20',
      'IndicatorCard-EMA 50',
      'IndicatorCard-SMA 5',
      'IndicatorCard-SMA 20',
    ]);
    // A closed card is as high as its title row.
    expect(height('IndicatorCard-EMA 5')).toBe(45);
  });

  // Rows of 45: EMA 5 has a title and one line, 2 * 45 = 90; the Bollinger bands have a title and
  // three lines, 4 * 45 = 180.
  it.each([
    ['EMA 5', 90],
    ['Bolinger Bands', 180],
  ])('opening %p grows its card to %p', (name, grown) => {
    renderSettings();
    fireEvent.press(screen.getByTestId(`IndicatorTitle-${name}`));
    // The animation takes 100 ms, so 200 ms is past its end.
    act(() => jest.advanceTimersByTime(200));
    expect(height(`IndicatorCard-${name}`)).toBe(grown);
    // Opened by the title and closed by the arrow, which shows that both work the same toggle.
    fireEvent.press(screen.getByTestId(`IndicatorArrow-${name}`));
    act(() => jest.advanceTimersByTime(200));
    expect(height(`IndicatorCard-${name}`)).toBe(45);
  });

  it('names the picture buttons with their overlay; the arrow says whether it is open', () => {
    renderSettings();
    const arrow = screen.getByRole('button', { name: 'Line colours: EMA 5' });
    expect(arrow).toBe(screen.getByTestId('IndicatorArrow-EMA 5'));
    expect(arrow).not.toBeExpanded();
    fireEvent.press(arrow);
    // Looked up again after the press, to read the state of the current render.
    expect(screen.getByTestId('IndicatorArrow-EMA 5')).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Show on the chart: EMA 5' })).toBe(
      screen.getByTestId('IndicatorVisibility-EMA 5'),
    );
  });

  it('shows the Bollinger colour rows in their order', () => {
    renderSettings();
    const rows = screen.getAllByTestId(/^ColorRow-Bolinger Bands-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'ColorRow-Bolinger Bands-Upper band',
      'ColorRow-Bolinger Bands-Center band',
      'ColorRow-Bolinger Bands-Lower band',
    ]);
  });

  it('the visibility button flips the overlay; twice leaves it as it was', () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('IndicatorVisibility-SMA 20'));
    // The overlay starts hidden, so the first press shows it.
    expect(store.getState().indicatorsSettings.indicators['SMA 20'].isSelect).toBe(true);
    expect(screen.getByTestId('IndicatorVisibility-SMA 20').props.accessibilityState).toMatchObject(
      {
        selected: true,
      },
    );
    fireEvent.press(screen.getByTestId('IndicatorVisibility-SMA 20'));
    expect(store.getState().indicatorsSettings.indicators['SMA 20'].isSelect).toBe(false);
  });
});

describe('colour picker', () => {
  // Presses the row without opening its card, which works because the rows are mounted even when
  // clipped. The route check makes a failed navigation stop here, not in a later assertion.
  function openPicker(overlay: string, line: string) {
    renderSettings();
    fireEvent.press(screen.getByTestId(`ColorRow-${overlay}-${line}`));
    expect(navRef.current?.getCurrentRoute()?.name).toBe('IndicatorsColorPickerScreen');
  }

  it('records the line, titles itself with the overlay, names the line below, and marks the current colour', () => {
    openPicker('Bolinger Bands', 'Center band');
    // The row press stores the overlay, the line and its present colour; the picker takes its
    // starting choice from them.
    expect(store.getState().indicatorsSettings).toMatchObject({
      indicatorName: 'Bolinger Bands',
      colorName: 'Center band',
      color: '#204DD2',
    });
    expect(navRef.current?.getCurrentRoute()?.params).toMatchObject({
      pageTitle: 'Bolinger Bands',
    });
    // The caption appears because the line's name differs from the overlay's.
    expect(screen.getByTestId('ColorPickerLineID')).toHaveTextContent('Center band');
    expect(screen.getByTestId('ColorBoxMark-#204DD2')).toBeTruthy();
    // The "#" right after "ColorBox-" keeps the check mark's own ID, ColorBoxMark-, out of the
    // count.
    expect(screen.getAllByTestId(/^ColorBox-#/)).toHaveLength(28);
  });

  it('saving white gives a white button with dark text and the line turns white', () => {
    openPicker('EMA 20', 'EMA 20');
    // Found by its name, as a screen reader would.
    fireEvent.press(screen.getByRole('button', { name: 'Colour #FFFFFF' }));
    // The Save button already wears the chosen colour, before anything is saved.
    expect(StyleSheet.flatten(screen.getByTestId('ColorPickerSaveID').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      height: appHelpers.isIphoneX ? 68 : 48,
    });
    // White is the one colour that takes dark text; white on white would be unreadable.
    expect(StyleSheet.flatten(screen.getByTestId('ColorPickerSaveTextID').props.style).color).toBe(
      '#5A6772',
    );
    fireEvent.press(screen.getByTestId('ColorPickerSaveID'));
    expect(lineColour('EMA 20', 'EMA 20')).toBe('#FFFFFF');
    // The picker closes onto the settings below it.
    expect(navRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'IndicatorsSettingsScreen',
    ]);
    // The row's square shows the saved colour, so the settings screen has rendered again from the
    // store.
    expect(screen.getByTestId('ColorSquare-EMA 20-EMA 20').props.style).toContainEqual({
      backgroundColor: '#FFFFFF',
    });
  });

  // A press on a box changes the picker's local state alone, so the line keeps its starting
  // colour.
  it('leaving by the back arrow after pressing boxes changes nothing', () => {
    openPicker('EMA 5', 'EMA 5');
    fireEvent.press(screen.getByTestId('ColorBox-#D82652'));
    expect(screen.getByTestId('ColorBoxMark-#D82652')).toBeTruthy();
    act(() => navRef.current?.goBack());
    expect(lineColour('EMA 5', 'EMA 5')).toBe('#47EE10');
  });
});
