import { StyleSheet, Text, View } from 'react-native';
import { DASH, readFigure } from '#/services/feed/readFigure';
import { DownIcon, UpIcon } from './countIcons';
import { SlidingValue } from './SlidingValue';

type Level = string | number | null | undefined;

interface Props {
  discriptions: string;
  up?: number | string | null;
  down?: number | string | null;
  text1: string;
  number1?: Level;
  text2: string;
  number2?: Level;
  text3: string;
  number3?: Level;
}

/** A count as it stands; nothing when missing, "--" when it is no finite number. */
const count = (value: Props['up']): string =>
  value === undefined || value === null ? '' : (readFigure(value)?.text ?? DASH);

/** The vote counts of a group, then three levels side by side. */
export function AnalysisDataBottom(props: Props) {
  return (
    <View testID="AnalysisDataBottomID">
      <View style={styles.line}>
        <Text style={styles.caption}>{`${props.discriptions}:`}</Text>
        <UpIcon />
        <Text testID="CountUpID" style={styles.count}>
          {count(props.up)}
        </Text>
        <DownIcon />
        <Text testID="CountDownID" style={styles.count}>
          {count(props.down)}
        </Text>
      </View>
      <View style={[styles.line, styles.levels]}>
        <SlidingValue text={props.text1} number={props.number1} />
        <SlidingValue text={props.text2} number={props.number2} />
        <SlidingValue text={props.text3} number={props.number3} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Gaps rather than side margins, so that a mirrored row keeps them.
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, columnGap: 5 },
  levels: { justifyContent: 'space-evenly' },
  caption: { color: 'rgba(255,255,255,0.5)', fontSize: 12 },
  count: { color: '#FFFFFF', fontSize: 12 },
});
