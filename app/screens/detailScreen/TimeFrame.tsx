/*
 * Draws one FrameBtn for each entry of DETAIL_TIMEFRAMES, in that order. It holds no state:
 * fremeBtn tells which period is chosen, and a press passes the period up through
 * ShowFrameBtnChosen, whose owner then supplies new flags.
 */
import { StyleSheet, View } from 'react-native';
import { appHelpers } from '#/helpers/appHelpers';
import type { TextTable } from '#/localization/textTable';
import { timeframeLabel } from '#/screens/chartsScreen/timeframes';
import type { PeriodName } from '#/constants/records';
import type { ActiveTimeFrame } from './detailCardOperations';
import { DETAIL_TIMEFRAMES } from './detailCardOperations';
import { FrameBtn } from './FrameBtn';

interface Props {
  id: number;
  CurrentLanguage: TextTable;
  fremeBtn: ActiveTimeFrame;
  ShowFrameBtnChosen: (period: PeriodName) => void;
}

/** The seven timeframes, spread across the card. */
export function TimeFrame({ id, CurrentLanguage, fremeBtn, ShowFrameBtnChosen }: Props) {
  return (
    <View style={[styles.row, appHelpers.isIphoneX && styles.tall]} testID="TimeFrameID">
      {DETAIL_TIMEFRAMES.map((frame) => (
        <FrameBtn
          key={frame.period}
          id={id}
          periodData={frame.period}
          isChosen={fremeBtn[frame.period]}
          frameBtnText={timeframeLabel(frame, CurrentLanguage)}
          ShowFrameBtnChosen={ShowFrameBtnChosen}
        />
      ))}
    </View>
  );
}

/**
 * The tall style comes second in the style array, so its fixed 62 replaces the range of 26 to 42.
 * On other phones the array holds false there, which React Native ignores.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    minHeight: 26,
    maxHeight: 42,
    paddingVertical: 4,
  },
  tall: { minHeight: 62, maxHeight: 62 },
});
