import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { appHelpers } from '#/helpers/appHelpers';
import { drawPictureNumber, pictureUrl } from '#/services/promo/promoBanner';
import { useAppSelector } from '#/store/hooks';
import { selectTexts } from '#/store/selectors';
import { Banner } from './Banner';

interface Props {
  /** The promo container's base address. */
  firstPartUrl: string;
  /** The links file's name for the platform. */
  secondPartUrl: string;
  currentLanguageName: string;
  numberOfPictures: number;
}

interface Drawn {
  language: string;
  picture: number;
}

/**
 * A centred box 90% as wide as its place, 0.56 as high as wide, holding one
 * banner with a picture drawn at random per language. An empty links file
 * hides it for the life of the wrapper.
 */
export function BannerWrapper({
  firstPartUrl,
  secondPartUrl,
  currentLanguageName,
  numberOfPictures,
}: Props) {
  const label = useAppSelector(selectTexts).drawerMenu.banner;
  const [visible, setVisible] = useState(true);
  const [width, setWidth] = useState(0);
  const [drawn, setDrawn] = useState<Drawn>(() => ({
    language: currentLanguageName,
    picture: drawPictureNumber(numberOfPictures),
  }));
  // A new language draws a new picture from its own folder.
  if (drawn.language !== currentLanguageName) {
    setDrawn({ language: currentLanguageName, picture: drawPictureNumber(numberOfPictures) });
  }

  const setBannerVisible = useCallback((next: boolean) => {
    setVisible((shown) => shown && next);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  if (!visible) return null;
  const boxWidth = width * 0.9;
  return (
    <View onLayout={onLayout} style={styles.place} testID="BannerWrapperID">
      {boxWidth > 0 ? (
        <View
          style={[
            styles.box,
            { width: boxWidth, height: boxWidth * 0.56, marginVertical: boxWidth / 18 },
          ]}
        >
          <Banner
            url={`${firstPartUrl}${secondPartUrl}`}
            imageSource={pictureUrl(firstPartUrl, drawn.language, drawn.picture)}
            isIOS={appHelpers.isIOS}
            currentLanguageName={drawn.language}
            setBannerVisible={setBannerVisible}
            accessibilityLabel={label}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: '100%', alignItems: 'center' },
  box: { overflow: 'hidden', borderRadius: 4, backgroundColor: '#13233A' },
});
