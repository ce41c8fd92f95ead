/*
 * Renders the quote widgets and checks the text and colours a reader would see. The price box is
 * tested for its tick colour, its enlarged pair and its reading order in both layout directions;
 * the analysis widgets for how they show zero, missing and non-finite values. The layout direction
 * comes from a mocked rtl module that reads one shared flag, which is reset after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { en } from '#/localization/en';
import { AnalysisDataBottom } from './AnalysisDataBottom';
import { AnalysisDataTopLeftBtn } from './AnalysisDataTopLeftBtn';
import { AnalysisDataTopRightBtn } from './AnalysisDataTopRightBtn';
import { OpenCardQuotation } from './OpenCardQuotation';
import { OpenCell } from './OpenCell';
import { SlidingValue } from './SlidingValue';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only when their names start with "mock".
 */
let mockRowsMirrored = false;
// The flag is read at each isRTL call, not when the module is mocked, so a test can set it just
// before it renders.
jest.mock('#/platform/rtl', () => ({
  rtl: { isRTL: () => mockRowsMirrored, setRTL: () => undefined },
}));
// Without the reset, a mirrored case would leave later tests mirrored too.
afterEach(() => {
  mockRowsMirrored = false;
});

/**
 * The box's text as a reader sees it, left to right: a row runs from the
 * start edge, which a mirrored layout puts on the right, and `row-reverse`
 * runs from the other edge.
 */
function readLeftToRight(mirrored: boolean): string {
  const box = screen.getByTestId('OpenCardQuotationID');
  // The pattern matches every non-empty text on the screen, so the walk up the parents keeps just
  // those inside the box.
  const pieces = screen.getAllByText(/./, { exact: false }).filter((node) => {
    for (let up = node.parent; up; up = up.parent) if (up === box) return true;
    return false;
  });
  // Each piece has one string as its child, so String gives its text unchanged.
  const texts = pieces.map((node) => String(node.props.children));
  const reversedRow = StyleSheet.flatten(box.props.style).flexDirection === 'row-reverse';
  // Reverses when exactly one of the two mirrorings applies, since both together cancel out.
  // Mirrored "1.08526" is rendered as "6", "52", "1.08"; reversed and joined it reads "1.08526"
  // again.
  return (mirrored !== reversedRow ? texts.reverse() : texts).join('');
}

/**
 * The colour sits in the second entry of a style array, so the styles have to be flattened before
 * it can be read.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('OpenCardQuotationID').props.style).backgroundColor;

describe('quote box', () => {
  // One instance is rerendered throughout, because the previous price lives in its refs and a
  // fresh render would start green again. The first value is green with nothing to compare, a rise
  // stays green, and a repeat, a fall or an unreadable "--" is red.
  it('colours each new value by its tick and enlarges the pair', () => {
    const view = render(<OpenCardQuotation numbFromServer="1.23456" />);
    expect(background()).toBe('#4BCEA9');
    view.rerender(<OpenCardQuotation numbFromServer="1.23457" />);
    expect(background()).toBe('#4BCEA9');
    view.rerender(<OpenCardQuotation numbFromServer="1.23457" />);
    expect(background()).toBe('#F86F6F');
    view.rerender(<OpenCardQuotation numbFromServer="1.23456" />);
    expect(background()).toBe('#F86F6F');
    view.rerender(<OpenCardQuotation numbFromServer="--" />);
    expect(background()).toBe('#F86F6F');
    // "--" is shorter than three characters, so its pair starts at 0 and the whole text is large.
    const large = screen.getByText('--');
    expect(StyleSheet.flatten(large.props.style).fontSize).toBe(23);
  });

  // "1.23456" has 7 characters and five decimals, so the pair starts at 7 - 3 = 4 and covers "45".
  it('shows the small pieces at 20 points and the pair at 23', () => {
    render(<OpenCardQuotation numbFromServer="1.23456" />);
    expect(StyleSheet.flatten(screen.getByText('1.23').props.style).fontSize).toBe(20);
    expect(StyleSheet.flatten(screen.getByText('45').props.style).fontSize).toBe(23);
    expect(StyleSheet.flatten(screen.getByText('6').props.style).fontSize).toBe(20);
  });
});

describe('quote box in either layout direction', () => {
  // "--" makes a single piece, which reads the same either way, while "1234.5" splits into "12",
  // "34" and ".5".
  it.each([
    [false, '1.08526'],
    [true, '1.08526'],
    [false, '--'],
    [true, '1234.5'],
  ])('rows mirrored %p: %p reads left to right', (mirrored, price) => {
    mockRowsMirrored = mirrored;
    render(<OpenCardQuotation numbFromServer={price} />);
    expect(readLeftToRight(mirrored)).toBe(price);
  });
});

describe('analysis widgets', () => {
  // Only the exact words Buy and Sell have a look of their own; strong verdicts, errors and a
  // missing verdict all fall back to Neutral.
  it.each([
    ['Buy', 'BUY', '#4BCEA9'],
    ['Sell', 'SELL', '#F86F6F'],
    ['StrongBuy', 'NEUTRAL', 'rgba(255,255,255,0.5)'],
    ['StrongSell', 'NEUTRAL', 'rgba(255,255,255,0.5)'],
    ['Error', 'NEUTRAL', 'rgba(255,255,255,0.5)'],
    [undefined, 'NEUTRAL', 'rgba(255,255,255,0.5)'],
  ])('verdict %p shows %p', (action, text, color) => {
    render(<AnalysisDataTopRightBtn CurrentLanguage={en} action={action} />);
    const label = screen.getByTestId('VerdictTextID');
    expect(label).toHaveTextContent(text);
    expect(StyleSheet.flatten(label.props.style).color).toBe(color);
    expect(StyleSheet.flatten(screen.getByTestId('VerdictBarID').props.style).backgroundColor).toBe(
      color,
    );
  });

  // Only the exact text "0.00" counts as no value among the zeros, so "0" and "0.0" stay as they
  // are.
  it.each([
    ['0.00', '--'],
    ['', '--'],
    [undefined, '--'],
    ['0', '0'],
    ['0.0', '0.0'],
    ['1.08542', '1.08542'],
    ['Infinity', '--'],
    ['-Infinity', '--'],
    ['NaN', '--'],
    [Number.POSITIVE_INFINITY, '--'],
  ])('caption number %p shows %p', (value, shown) => {
    render(<AnalysisDataTopLeftBtn quotationText="Pivot" quotationNum={value} />);
    // The number is wrapped in direction isolate characters, so the expected text has to contain
    // them too.
    expect(screen.getByText(`\u2066${shown}\u2069`)).toBeTruthy();
  });

  // An empty string is a level that cannot be read and shows "--", while the omitted number3
  // leaves nothing after the label and its space.
  it('shows counts as they are and levels with "--" for zero, nothing when missing', () => {
    render(
      <AnalysisDataBottom
        discriptions="Moving averages"
        up={0}
        down={6}
        text1="S1"
        number1=""
        text2="Pivot"
        number2="0.00000"
        text3="R1"
      />,
    );
    expect(screen.getByText('Moving averages:')).toBeTruthy();
    expect(screen.getByTestId('CountUpID')).toHaveTextContent('0');
    expect(screen.getByTestId('CountDownID')).toHaveTextContent('6');
    expect(screen.getByTestId('SlidingValue-S1')).toHaveTextContent('\u2066S1 --\u2069');
    expect(screen.getByTestId('SlidingValue-Pivot')).toHaveTextContent('\u2066Pivot --\u2069');
    expect(screen.getByTestId('SlidingValue-R1')).toHaveTextContent('\u2066R1 \u2069');
  });

  // Levels built from a runaway bar come out as "Infinity"; counts are shown as they are.
  it.each([
    ['', '--'],
    ['0', '--'],
    ['0.00000', '--'],
    [0, '--'],
    ['Infinity', '--'],
    ['-Infinity', '--'],
    ['NaN', '--'],
    ['1e+21', '--'],
    ['-0.51234', '-0.51234'],
    ['1.08542', '1.08542'],
  ])('level %p shows %p', (value, shown) => {
    render(<SlidingValue text="R1:" number={value} />);
    expect(screen.getByTestId('SlidingValue-R1:')).toHaveTextContent(`\u2066R1: ${shown}\u2069`);
  });

  // Unlike a level, a count of 0 is a real result and stays "0"; only non-finite numbers turn into
  // "--".
  it.each([
    [0, '0'],
    [6, '6'],
    [Number.NaN, '--'],
    [Number.POSITIVE_INFINITY, '--'],
  ])('count %p shows %p', (up, shown) => {
    render(<AnalysisDataBottom discriptions="Indicators" up={up} text1="" text2="" text3="" />);
    expect(screen.getByTestId('CountUpID')).toHaveTextContent(shown);
  });

  it('lays the day figures out in three rows, rules under the first two', () => {
    render(
      <OpenCell
        CurrentLanguage={en}
        Diff="0.0012"
        Rate="0.11"
        SSV="--"
        ESV="1.08"
        Min="1.07"
        Max="1.09"
      />,
    );
    const rows = screen.getAllByTestId('DetailContainerID');
    expect(rows).toHaveLength(3);
    // A row without the rule has no border width at all, so undefined becomes false here.
    const ruled = rows.map((row) => Boolean(StyleSheet.flatten(row.props.style).borderBottomWidth));
    expect(ruled).toEqual([true, true, false]);
    // Title and value are separate texts, joined here without a space.
    expect(rows[0]).toHaveTextContent('Profitablity:0.0012Profitablity%:0.11');
    expect(rows[1]).toHaveTextContent('Open:--Close:1.08');
    expect(rows[2]).toHaveTextContent('min.:1.07max.:1.09');
  });
});
