/*
 * Draws a news picture in two sizes, as a cropped strip on a card and in full on the opened item.
 * A remote picture is loaded by its address; any other is an index into bundled images, with one
 * array for each size.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { NewsPicture as Picture } from '#/services/news/newsCards';
import { arrayClosedDefaultImages } from './images/defaultClosedImages';
import { arrayOpenDefaultOpenImages } from './images/defaultOpenImages';

/** The card's 80-high window onto its picture: the band from 70 to 150 of a 300-high picture. */
export function CardPicture({ image, width }: { image: Picture; width: number }) {
  const source =
    image.kind === 'remote' ? { uri: image.uri } : arrayClosedDefaultImages[image.index];
  return (
    <View style={[styles.window, { width }]}>
      <Image
        testID={image.kind === 'remote' ? 'NewsRemotePicture' : `NewsStockPicture-${image.index}`}
        source={source}
        resizeMode="stretch"
        style={[styles.cardPicture, { width }]}
      />
    </View>
  );
}

/** The opened item's picture, full width and 200 high. */
export function OpenPicture({ image, width }: { image: Picture; width: number }) {
  // The same index that chose the card's picture chooses its large counterpart here, so both
  // arrays must keep the same order.
  const source =
    image.kind === 'remote' ? { uri: image.uri } : arrayOpenDefaultOpenImages[image.index];
  return (
    <Image
      testID={
        image.kind === 'remote' ? 'NewsOpenRemotePicture' : `NewsOpenStockPicture-${image.index}`
      }
      source={source}
      resizeMode="stretch"
      style={[styles.openPicture, { width }]}
    />
  );
}

/**
 * Remote images bring no size of their own to the layout, so heights are fixed here and the width
 * comes from the caller.
 */
const styles = StyleSheet.create({
  window: { height: 80, overflow: 'hidden', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cardPicture: { position: 'absolute', top: -70, left: 0, height: 300 },
  openPicture: { height: 200 },
});
