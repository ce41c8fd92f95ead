/*
 * Shows a day's figures as DetailContainer rows that pair difference with rate, open with close
 * and minimum with maximum. The values are passed on unformatted, so digits and placeholders such
 * as "--" are up to the caller. The last row leaves out the rule, so lines stand only between
 * rows.
 */
import { View } from 'react-native';
import type { TextTable } from '#/localization/textTable';
import { DetailContainer } from './DetailContainer';

type Figure = string | number;

interface Props {
  CurrentLanguage: TextTable;
  Diff: Figure;
  Rate: Figure;
  /**
   * Shown under the open title, with ESV beside it under the close title.
   */
  SSV: Figure;
  ESV: Figure;
  Min: Figure;
  Max: Figure;
}

/** The day's figures in three rows of two. */
export function OpenCell({ CurrentLanguage, Diff, Rate, SSV, ESV, Min, Max }: Props) {
  const titles = CurrentLanguage.cellItem.opencellItem;
  return (
    <View testID="OpenCellID">
      <DetailContainer
        titleLeft={titles.diferenceTitle}
        numberLeft={Diff}
        titleRight={titles.percentdifereceTitle}
        numberRight={Rate}
        withRule
      />
      <DetailContainer
        titleLeft={titles.openTitle}
        numberLeft={SSV}
        titleRight={titles.closeTitle}
        numberRight={ESV}
        withRule
      />
      <DetailContainer
        titleLeft={titles.minTitle}
        numberLeft={Min}
        titleRight={titles.maxTitle}
        numberRight={Max}
      />
    </View>
  );
}
