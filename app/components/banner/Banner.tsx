import { useCallback, useEffect, useId, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet } from 'react-native';
import { loadRetries } from '#/services/loadRetries';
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
 * language change; a press opens the last link read. A links file that
 * could not be reached, or a picture that could not be loaded, is loaded
 * again, once, each time the network or the quote connection comes back.
 */
export function Banner({
  url,
  imageSource,
  currentLanguageName,
  setBannerVisible,
  accessibilityLabel,
}: Props) {
  const [link, setLink] = useState('');
  // Each banner (the drawer's, the home screen's) waits for its own retries.
  const id = useId();
  const linksKey = `promoLinks${id}`;
  const pictureKey = `promoPicture${id}`;
  // A new element loads the picture anew, where the old one keeps its failure.
  const [pictureLoad, setPictureLoad] = useState(0);

  useEffect(() => {
    if (!url) return undefined;
    // A reply for an earlier language, or after unmount, is dropped.
    let current = true;
    const load = async (): Promise<void> => {
      const reading = await loadBannerLink(url, currentLanguageName);
      if (!current) return;
      // Only a file that could not be reached is read again: a reply that came
      // and was bad keeps the link, and a return of the network mends nothing.
      if (reading === 'unreachable') {
        loadRetries.failed(linksKey, load);
        return;
      }
      loadRetries.forget(linksKey);
      if (reading === 'keep' || reading.kind === 'bad') return;
      if (reading.kind === 'hide') setBannerVisible(false);
      else setLink(reading.link);
    };
    void load();
    return () => {
      current = false;
      loadRetries.forget(linksKey);
    };
  }, [url, currentLanguageName, setBannerVisible, linksKey]);

  useEffect(() => () => loadRetries.forget(pictureKey), [pictureKey]);

  const onPictureError = useCallback(() => {
    loadRetries.failed(pictureKey, () => setPictureLoad((count) => count + 1));
  }, [pictureKey]);
  const onPictureLoad = useCallback(() => loadRetries.forget(pictureKey), [pictureKey]);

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
        key={`${imageSource}#${pictureLoad}`}
        source={{ uri: imageSource }}
        onError={onPictureError}
        onLoad={onPictureLoad}
        style={styles.fill}
        resizeMode="cover"
        testID="BannerImageID"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
