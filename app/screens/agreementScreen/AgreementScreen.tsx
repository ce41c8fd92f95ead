/*
 * Shows the user agreement in the app's language as a scrolling list of headings and bodies, with
 * an accept button at the end. The entries come from getText and are fixed at the first render,
 * while the header title and button label follow the store's texts. Accepting passes the store and
 * the navigation to backToRegistration, which ticks the registration checkbox and goes back.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { useAppSelector, useAppStore } from '#/store/hooks';
import { selectLanguageCode, selectTexts } from '#/store/selectors';
import { FormBtnSubmit } from '#/components/forms/FormBtnSubmit';
import { rtl } from '#/platform/rtl';
import { accountHeaderOptions } from '#/components/header/headerOptions';
import { backToRegistration, getText } from './agreementActions';

export function AgreementScreen() {
  const navigation = useStackNavigation<'AgreementScreen'>();
  const store = useAppStore();
  const texts = useAppSelector(selectTexts);
  const languageCode = useAppSelector(selectLanguageCode);
  // Built once: the list does not follow a language change while the screen is open.
  const [allAgreementText] = useState(() => getText(languageCode));
  // Set explicitly per text and read once, like the document; on the phones the direction cannot
  // change before the next launch anyway.
  const [textAlign] = useState<'left' | 'right'>(() => (rtl.isRTL() ? 'right' : 'left'));

  // A layout effect, so the header is set before the screen is painted. setParams can cause
  // another render, so texts must keep its identity while the language stays the same, or the
  // effect would run again each time.
  useLayoutEffect(() => {
    navigation.setParams({ title: texts['user agreement2'] });
    // headerRight comes after the spread so that it overrides any value in the shared options.
    navigation.setOptions({ ...accountHeaderOptions, headerRight: undefined });
  }, [navigation, texts]);

  return (
    <View style={styles.root} testID="AgreementScreenID">
      <ScrollView contentContainerStyle={styles.column}>
        {allAgreementText.map((item) => (
          <Text
            key={item.key}
            style={[item.kind === 'body' ? styles.regularText : styles.titleText, { textAlign }]}
            testID={`Agreement-${item.key}`}
          >
            {item.text}
          </Text>
        ))}
        <FormBtnSubmit
          text={texts.introduced}
          func={() => backToRegistration(store, navigation)}
          isEnable
          showSpiner={false}
          testID="BtnAgreementAcceptID"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0B1426' },
  column: { padding: 20, paddingBottom: 40 },
  titleText: { color: '#4BCEA9', fontSize: 16, fontWeight: '700', marginBottom: 10 },
  regularText: { color: '#FFFFFF', fontSize: 12, lineHeight: 18, marginBottom: 12 },
});
