/*
 * Pins the session clock to fixed UTC moments and checks what it draws: the time label, the line,
 * the shaded and framed hours, and the local-time pop-up. Squares are found by row and UTC hour,
 * and their state is read from the flattened styles. Fake time is set before each render because
 * the clock reads the present as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { en } from '#/localization/en';
import { ru } from '#/localization/ru';
import { TimeZoneOnFiveCountries } from './TimeZoneOnFiveCountries';

/**
 * Styles may be nested arrays, so they are flattened before one property is read.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A framed square is recognised by its top border; the side borders are checked separately at the
 * session's ends.
 */
const isFramed = (row: number, hour: number) =>
  style(`TimeZoneSquare${row}_${hour}ID`).borderTopWidth === 1;
const shade = (row: number, hour: number) =>
  style(`TimeZoneSquare${row}_${hour}ID`).backgroundColor;

/**
 * Row indexes from the top, counted from 0; New York is row 0.
 */
const TOKYO = 2;
const SYDNEY = 3;

describe('the session clock', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('shows the UTC time, reads it at once and ticks 3 s after each minute', () => {
    // From 10:15:50 the first tick is due at 10:16:03, 13 s later: after 12 s the label must still
    // read 10:15.
    jest.useFakeTimers({ now: new Date('2027-01-15T10:15:50Z') });
    const view = render(<TimeZoneOnFiveCountries language={en} languageName="en" />);
    expect(screen.getByTestId('TimeZoneTimeTextID')).toHaveTextContent('10:15 GMT');
    act(() => jest.advanceTimersByTime(12_000));
    expect(screen.getByTestId('TimeZoneTimeTextID')).toHaveTextContent('10:15 GMT');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('TimeZoneTimeTextID')).toHaveTextContent('10:16 GMT');
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('TimeZoneTimeTextID')).toHaveTextContent('10:17 GMT');
    // At 10:17:03 the day is 37,023 s old; 864 s make one percent, so the line stands at about
    // 42.85 %.
    expect(style('TimeZoneLineID').left).toBe(`${(3600 * 10 + 17 * 60 + 3) / 864}%`);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('unmounted within its first minute it leaves no timer', () => {
    jest.useFakeTimers({ now: new Date('2027-01-15T10:15:50Z') });
    const view = render(<TimeZoneOnFiveCountries language={en} languageName="en" />);
    // 10:15:55 is before the first tick, so this covers the initial wait, not the repeating one.
    act(() => jest.advanceTimersByTime(5_000));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('shades the sessions and frames the ones open now, the weekend excepted', () => {
    // Sunday 23:30 UTC: Monday 08:30 in Tokyo, Monday 10:30 in Sydney (summer, +11).
    jest.useFakeTimers({ now: new Date('2027-01-10T23:30:00Z') });
    render(<TimeZoneOnFiveCountries language={en} languageName="en" />);
    // Tokyo's session wraps past midnight UTC: 23, then 0 to 7, with 8 already outside.
    for (const hour of [23, 0, 7]) expect(shade(TOKYO, hour)).toBe('#172533');
    expect(shade(TOKYO, 8)).toBe('#1D2E3E');
    expect(isFramed(TOKYO, 23)).toBe(true);
    // The frame's side edges belong to the session's first and last hours, even though 23 and 7
    // lie far apart in the row.
    expect(style(`TimeZoneSquare${TOKYO}_23ID`).borderLeftColor).toBe('#FFFFFF');
    expect(style(`TimeZoneSquare${TOKYO}_7ID`).borderRightColor).toBe('#FFFFFF');
    expect(isFramed(TOKYO, 8)).toBe(false);
    // Sydney opens at 21 UTC in its summer; 23 is in session.
    expect(isFramed(SYDNEY, 23)).toBe(true);
    expect(screen.getByTestId('TimeZoneTitle2ID')).toHaveTextContent('Tokyo');
  });

  // The weekend is judged by the centre's own date: Friday 23:30 UTC is already Saturday 08:30 in
  // Tokyo.
  test.each([
    ['Friday 23:30 UTC (Saturday in Tokyo)', '2027-01-08T23:30:00Z', TOKYO, 23],
    ['Saturday 01:00 UTC (Saturday noon in Sydney)', '2027-01-09T01:00:00Z', SYDNEY, 1],
  ])('at %s the open session stays shaded but unframed', (_, iso, row, hour) => {
    jest.useFakeTimers({ now: new Date(iso) });
    render(<TimeZoneOnFiveCountries language={en} languageName="en" />);
    expect(shade(row, hour)).toBe('#172533');
    expect(isFramed(row, hour)).toBe(false);
  });

  test('a touch on a session shows the local time; a touch on the pop-up closes it', () => {
    // 03:00 UTC in winter: 22:00 in New York.
    jest.useFakeTimers({ now: new Date('2027-01-15T03:00:10Z') });
    render(<TimeZoneOnFiveCountries language={ru} languageName="ru" />);
    expect(screen.queryByTestId('TimeZonePopUpID')).toBeNull();
    // The touched square is hour 15, yet the pop-up gives the present local time, 22:00, not the
    // hour touched.
    fireEvent(screen.getByTestId('TimeZoneSquare0_15ID'), 'pressIn');
    expect(screen.getByTestId('TimeZonePopUpTimeID')).toHaveTextContent('22:00');
    expect(screen.getByTestId('TimeZonePopUpGmtID')).toHaveTextContent('GMT-5');
    expect(screen.getByTestId('TimeZoneTitle0ID')).toHaveTextContent(ru.countries['New York']);
    fireEvent(screen.getByTestId('TimeZonePopUpID'), 'pressIn');
    expect(screen.queryByTestId('TimeZonePopUpID')).toBeNull();
  });

  test('squares outside a session do not respond', () => {
    jest.useFakeTimers({ now: new Date('2027-01-15T03:00:10Z') });
    render(<TimeZoneOnFiveCountries language={en} languageName="en" />);
    fireEvent(screen.getByTestId('TimeZoneSquare0_3ID'), 'pressIn');
    expect(screen.queryByTestId('TimeZonePopUpID')).toBeNull();
    // Nine labelled squares match the hours 23 to 7: those outside the session carry no label.
    expect(screen.getAllByLabelText(`Tokyo: ${en.a11y.sessionLocalTime}`)).toHaveLength(9);
  });
});
