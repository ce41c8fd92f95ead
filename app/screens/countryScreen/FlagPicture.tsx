/*
 * Resolves a country code to a picture address and draws it as an SVG, keeping the box in place
 * when there is no picture so that the names in the list stay aligned.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { flagUri } from './flagUri';

export const FLAG_SIZE = 30;

/** The code's flag, stretched over a 30 × 30 box; the box stays empty without a picture. */
export const FlagPicture = memo(function FlagPicture({ code }: { code: string }) {
  const uri = useMemo(() => flagUri(code), [code]);
  return (
    <View style={styles.box} testID={`Flag${code}ID`}>
      {uri === undefined ? null : (
        <SvgUri
          uri={uri}
          width={FLAG_SIZE}
          height={FLAG_SIZE}
          preserveAspectRatio="none"
          testID={`FlagPicture${code}ID`}
        />
      )}
    </View>
  );
});

/**
 * The hidden overflow is what clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: FLAG_SIZE, height: FLAG_SIZE, overflow: 'hidden', borderRadius: 2 },
});
