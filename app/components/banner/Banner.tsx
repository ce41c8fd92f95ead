import { useEffect, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet } from 'react-native';
import { loadBannerLink, openBannerLink } from '#/services/promo/promoBanner';

interface Props {
  /** The links file's address. */
  url: string;
  /** The picture's address. */
  imageSource: string;
  isIOS: boolean;
  currentLanguageName: string;
  /** The wrapper's hide callback. */
  setBannerVisible: (visible: boolean) => void;
  accessibilityLabel: string;
}

/**
 * The promo picture. It reads the links file when it mounts and at every
 * language change; a press opens the last link read.
 */
export function Banner({
  url,
  imageSource,
  currentLanguageName,
  setBannerVisible,
  accessibilityLabel,
}: Props) {
  const [link, setLink] = useState('');

  useEffect(() => {
    if (!url) return undefined;
    // A reply for an earlier language, or after unmount, is dropped.
    let current = true;
    void loadBannerLink(url, currentLanguageName).then((reading) => {
      if (!current || reading === 'keep') return;
      if (reading.kind === 'hide') setBannerVisible(false);
      else if (reading.kind === 'link') setLink(reading.link);
    });
    return () => {
      current = false;
    };
  }, [url, currentLanguageName, setBannerVisible]);

  if (!url || !imageSource) return null;
  return (
    <Pressable
      style={styles.fill}
      onPress={() => void openBannerLink(link, Linking)}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID="BannerID"
    >
      <Image
        source={{ uri: imageSource }}
        style={styles.fill}
        resizeMode="cover"
        testID="BannerImageID"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
