/*
 * Draws a small box with a centre's local time and offset, or nothing while it is hidden. It keeps
 * no state: the UTC time, the visibility and the chosen row's data come in as props, and the touch
 * that closes it goes back through a callback. timeZonePopUpContent turns the time and offset into
 * text, and timeZonePopUpPlacement turns the row and title inset into a position. Both run on each
 * visible render, so a new minute changes the text without another press.
 */
import type { DimensionValue, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pressAtOnce } from '#/platform/pressAtOnce';
import type { GreedPopUpData } from './timeZoneClock';
import { timeZonePopUpContent, timeZonePopUpPlacement } from './timeZoneClock';

interface Props {
  utcHour: number;
  minute: number;
  greedPopUpVisibility: boolean;
  greedPopUData: GreedPopUpData;
  hideGreedPopUp: () => void;
  isMirrored: boolean;
  closeLabel: string;
}

const BOX_WIDTH = 56;
/**
 * Shared by the body and both triangles, so that box and pointer look like one shape.
 */
const BOX_COLOUR = '#2C3E52';

/** A centre's local time and offset, over the upper 80 % of the card; any touch on it closes it. */
export function TimeZonePopUp({
  utcHour,
  minute,
  greedPopUpVisibility,
  greedPopUData,
  hideGreedPopUp,
  isMirrored,
  closeLabel,
}: Props) {
  // With no layer mounted, touches reach the squares underneath again.
  if (!greedPopUpVisibility) return null;
  const { currentRow, left, gmt } = greedPopUData;
  const { time, gmtLabel } = timeZonePopUpContent(utcHour, minute, gmt);
  const placement = timeZonePopUpPlacement(currentRow, left);
  const side = isMirrored ? 'right' : 'left';
  // The return type makes TypeScript keep the template as a per cent value; a plain string is no
  // DimensionValue.
  const percent = (value: number): DimensionValue => `${value}%`;
  // Just one of top and bottom is set, because the box has its own height. Row 0 with left 30
  // gives bottom 30 % and an inset of 39 %; row 2 with left 1 gives top 0 %, an inset of 1 % and a
  // margin of 24 points.
  const boxStyle: ViewStyle = {
    [side]: percent(placement.insetPercent),
    ...(placement.insetPoints
      ? { [isMirrored ? 'marginRight' : 'marginLeft']: placement.insetPoints }
      : {}),
    ...(placement.triangle === 'top'
      ? { bottom: percent(placement.bottomPercent) }
      : { top: percent(placement.topPercent) }),
  };
  // A view of no size shows only its borders; with the side ones transparent, the coloured one is
  // left as a triangle.
  const triangle = (
    <View
      style={[styles.triangle, placement.triangle === 'top' ? styles.pointUp : styles.pointDown]}
    />
  );
  // The box takes no touches itself, so a touch on it lands on this layer and closes the pop-up
  // too.
  return (
    <Pressable
      style={styles.layer}
      {...pressAtOnce}
      onPressIn={hideGreedPopUp}
      testID="TimeZonePopUpID"
      accessibilityRole="button"
      accessibilityLabel={closeLabel}
    >
      <View style={[styles.box, boxStyle]} pointerEvents="none">
        {placement.triangle === 'top' ? triangle : null}
        <View style={styles.body}>
          <Text style={styles.time} testID="TimeZonePopUpTimeID">
            {time}
          </Text>
          <Text style={styles.gmt} testID="TimeZonePopUpGmtID">
            {gmtLabel}
          </Text>
        </View>
        {placement.triangle === 'bottom' ? triangle : null}
      </View>
    </Pressable>
  );
}

/**
 * The box's 50 % is taken from the layer, itself 80 % of its parent, so the box is 40 % of the
 * parent's height.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '80%',
    zIndex: 10,
    elevation: 10,
  },
  box: { position: 'absolute', width: BOX_WIDTH, height: '50%', alignItems: 'center' },
  body: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 3,
    backgroundColor: BOX_COLOUR,
  },
  time: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
  gmt: { color: '#FFFFFF', fontSize: 9, opacity: 0.7 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointUp: { borderBottomWidth: 5, borderBottomColor: BOX_COLOUR },
  pointDown: { borderTopWidth: 5, borderTopColor: BOX_COLOUR },
});
