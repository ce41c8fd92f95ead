import { StyleSheet, Text } from 'react-native';
import { tabTitleKey } from './tabTitleKeys';
import { useAppSelector } from '#/store/hooks';
import { selectTabIndex, selectTexts } from '#/store/selectors';

/** The focused tab's title in the current language. */
export function Title() {
  const tabVav = useAppSelector(selectTabIndex);
  const texts = useAppSelector(selectTexts);
  return (
    <Text testID="ToolBarTitleID" style={styles.title} numberOfLines={1}>
      {texts.tabbar[tabTitleKey(tabVav)]}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
