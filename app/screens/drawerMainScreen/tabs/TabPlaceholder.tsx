import { useCallback, useEffect } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { TabbarKey } from '#/localization/textTable';
import { PlaceholderScreen } from '#/screens/placeholder/PlaceholderScreen';
import { setTabNav } from '#/store/actions';
import type { AppDispatch, RootState } from '#/store/store';

interface Props {
  index: number;
  titleKey: TabbarKey;
  testID: string;
}

/**
 * Holds a tab's place until its screen is built. It behaves as the tab
 * screens will: it names its tab in the current language, and it hands its
 * index to the toolbar whenever it gains focus.
 */
export function TabPlaceholder({ index, titleKey, testID }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const title = useSelector((state: RootState) => state.language.CurrentLanguage.tabbar[titleKey]);

  useEffect(() => {
    navigation.setParams({ pageTitle: title } as never);
  }, [navigation, title]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setTabNav(index));
    }, [dispatch, index]),
  );

  return <PlaceholderScreen testID={testID} text={title} />;
}
