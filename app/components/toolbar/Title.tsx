import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/store/store';
import { tabTitleKey } from './tabTitleKeys';

/** The focused tab's title in the current language. */
export function Title() {
  const tabVav = useSelector((state: RootState) => state.toolBarTitleReducer.tabVav);
  const texts = useSelector((state: RootState) => state.language.CurrentLanguage);
  return (
    <Text testID="ToolBarTitleID" style={styles.title} numberOfLines={1}>
      {texts.tabbar[tabTitleKey(tabVav)]}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
