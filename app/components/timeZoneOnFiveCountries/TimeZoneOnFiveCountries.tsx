import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appHelpers } from '#/helpers/appHelpers';
import type { TextTable } from '#/localization/textTable';
import { leftToRight, rtl } from '#/platform/rtl';
import { mockArrWithGmtTime, mockDataGreed } from './mockDataGreed';
import type { ClockTimers, GreedPopUpData } from './timeZoneClock';
import {
  gmtTimeText,
  globalTimers,
  hideGreedPopUp,
  initialClockState,
  setCurrentTime,
  showGreedPopUp,
  startTimezone,
} from './timeZoneClock';
import { bottomTimeTextlocationFunc, distanceLeftBasedOnTimeFunc } from './timeZoneFunctions';
import { TimeZoneOnFiveCountriesGreed } from './TimeZoneOnFiveCountriesGreed';
import { TimeZonePopUp } from './TimeZonePopUp';

interface Props {
  language: TextTable;
  languageName: string;
  /** The clock's source of time and its timers; the platform's unless a test gives its own. */
  now?: () => Date;
  timers?: ClockTimers;
}

const systemNow = (): Date => new Date();
const CARD_WIDTH = appHelpers.size.width - 20;

/**
 * The trading-session clock: which hours of the UTC day the four centres
 * trade, where the present falls in it, and the UTC time; a touch on a
 * session shows that centre's local time.
 */
export function TimeZoneOnFiveCountries({
  language,
  languageName,
  now = systemNow,
  timers = globalTimers,
}: Props) {
  const [state, setState] = useState(() => setCurrentTime(initialClockState(), now()));

  useEffect(() => {
    const tick = () => setState((previous) => setCurrentTime(previous, now()));
    tick();
    return startTimezone(tick, now, timers);
  }, [now, timers]);

  const show = useCallback(
    (data: GreedPopUpData) => setState((previous) => showGreedPopUp(previous, data)),
    [],
  );
  const hide = useCallback(() => setState((previous) => hideGreedPopUp(previous)), []);

  const { currentHour: utcHour, currentMinute, currentSecond, at } = state;
  // Offsets are asked for anew at every tick: a centre's daylight-saving switch shows at once.
  const rows = useMemo(() => mockArrWithGmtTime(mockDataGreed, new Date(at)), [at]);
  const linePercent = distanceLeftBasedOnTimeFunc(utcHour, currentMinute, currentSecond, 0, 864);
  const label = bottomTimeTextlocationFunc(CARD_WIDTH, linePercent);
  const isMirrored = rtl.isRTL();
  const start = isMirrored ? 'right' : 'left';
  const end = isMirrored ? 'left' : 'right';
  const labelPlace =
    label.at === 'line' ? { [start]: `${label.percent}%` } : { [end]: label.inset };

  return (
    <View style={[styles.card, { width: CARD_WIDTH }]} testID="TimeZoneOnFiveCountriesID">
      <View style={styles.grid}>
        <TimeZoneOnFiveCountriesGreed
          utcHour={utcHour}
          minute={currentMinute}
          at={at}
          rows={rows}
          language={language}
          languageName={languageName}
          showGreedPopUp={show}
          isMirrored={isMirrored}
        />
        <View
          style={[styles.line, { [start]: `${linePercent}%` }]}
          pointerEvents="none"
          testID="TimeZoneLineID"
        />
      </View>
      <View style={styles.labelStrip}>
        <Text style={[styles.label, labelPlace]} testID="TimeZoneTimeTextID">
          {gmtTimeText(utcHour, currentMinute)}
        </Text>
      </View>
      <TimeZonePopUp
        utcHour={utcHour}
        minute={currentMinute}
        greedPopUpVisibility={state.greedPopUpVisibility}
        greedPopUData={state.greedPopUData}
        hideGreedPopUp={hide}
        isMirrored={isMirrored}
        closeLabel={language.a11y.closeLocalTime}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The clock lays out its own time axis, mirrored by hand in right-to-left layout.
  card: {
    height: 85,
    marginHorizontal: 10,
    marginTop: 8,
    ...leftToRight,
    backgroundColor: '#1D2E3E',
  },
  grid: { height: '81%' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: '#FFFFFF' },
  labelStrip: { flex: 1, justifyContent: 'center' },
  label: { position: 'absolute', color: '#FFFFFF', fontSize: 10 },
});
