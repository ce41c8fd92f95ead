import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useTabNavigation } from '#/navigation/hooks';
import type { TabbarKey } from '#/localization/textTable';
import { PlaceholderScreen } from '#/screens/placeholder/PlaceholderScreen';
import { setTabNav } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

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
  const dispatch = useAppDispatch();
  const navigation = useTabNavigation();
  const title = useAppSelector((state) => state.language.CurrentLanguage.tabbar[titleKey]);

  useEffect(() => {
    navigation.setParams({ pageTitle: title });
  }, [navigation, title]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setTabNav(index));
    }, [dispatch, index]),
  );

  return <PlaceholderScreen testID={testID} text={title} />;
}
