/*
 * Shows the current news channel in a title row that opens to a button for each channel of the
 * language. The local `picker` state holds the title and whether the drop-down is open; title
 * presses, channel choices and loss of focus replace it through the functions of
 * newsChanelPickerActions. An effect then turns a change of `isOpen` into a height animation. The
 * highlighted button follows the channel in the store instead, which a choice updates through
 * `dispatch`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { writeInAsyncStorage } from '#/services/storage';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { NewsChannelLabel } from '#/constants/newsChannels';
import { channelsOfLanguage } from '#/constants/newsChannels';
import { selectLanguageCode, selectNewsChannel, selectTexts } from '#/store/selectors';
import { BottomChanelPickerBtn } from './BottomChanelPickerBtn';
import {
  PICKER_CLOSED_HEIGHT,
  chooseNewsChanel,
  closeNewsChenalPicker,
  createNewsChanelPickerState,
  openNewsChanelPicker,
  pickerHeight,
} from './newsChanelPickerActions';
import { ArrowIcon, ChannelIcon } from './newsIcons';

/** The news channel drop-down that sits over the top of the news list. */
export function NewsChanelPicker() {
  const navigation = useStackNavigation<'NewsScreen'>();
  const dispatch = useAppDispatch();
  const channel = useAppSelector(selectNewsChannel);
  const lang = useAppSelector(selectLanguageCode);
  const texts = useAppSelector(selectTexts);
  // The stored channel is read for the title at mount only; later titles come from the state
  // changes below.
  const [picker, setPicker] = useState(() => createNewsChanelPickerState(channel));
  // The buttons of the language at mount stay until the screen is left.
  const [buttons] = useState(() => channelsOfLanguage(lang));
  // Taken once, like the buttons, so the open height keeps matching the number of buttons if the
  // language changes.
  const [openHeight] = useState(() => pickerHeight(true, lang));
  const height = useRef(new Animated.Value(PICKER_CLOSED_HEIGHT)).current;

  // A stack screen stays mounted under the one pushed over it, so closing hangs on blur and not on
  // unmounting. `addListener` returns its unsubscribe function, which serves as the effect's
  // cleanup.
  useEffect(
    () => navigation.addListener('blur', () => setPicker((state) => closeNewsChenalPicker(state))),
    [navigation],
  );

  const wasOpen = useRef(picker.isOpen);
  useEffect(() => {
    // Only a change of state moves the drop-down; it mounts closed.
    if (wasOpen.current === picker.isOpen) return undefined;
    // Without this, opening would leave the ref at false, and the later close, also false, would
    // look like no change and never animate.
    wasOpen.current = picker.isOpen;
    // The native driver cannot animate `height`, so this runs in JavaScript.
    const animation = Animated.timing(height, {
      toValue: picker.isOpen ? openHeight : PICKER_CLOSED_HEIGHT,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // A second press within the 100 ms stops the running animation, and the next one starts from
    // the height reached.
    return () => animation.stop();
  }, [height, openHeight, picker.isOpen]);

  const choose = (label: NewsChannelLabel) =>
    setPicker((state) => chooseNewsChanel(state, label, { dispatch, write: writeInAsyncStorage }));

  return (
    <Animated.View testID="NewsChanelPickerID" style={[styles.picker, { height }]}>
      <Pressable
        testID="NewsChanelPickerTitleID"
        accessibilityRole="button"
        accessibilityLabel={`${texts.newsTexts.newsChannel}: ${picker.title}`}
        accessibilityState={{ expanded: picker.isOpen }}
        style={styles.titleRow}
        onPress={() => setPicker(openNewsChanelPicker)}
      >
        <ChannelIcon />
        <Text style={styles.title}>{picker.title}</Text>
        <View style={picker.isOpen ? styles.arrowOpen : undefined}>
          <ArrowIcon />
        </View>
      </Pressable>
      {buttons.map(({ label, id }) => (
        <BottomChanelPickerBtn
          key={id}
          label={label}
          isCurrent={id === channel}
          onChoose={choose}
        />
      ))}
    </Animated.View>
  );
}

/**
 * The buttons are rendered even while closed. `overflow: 'hidden'` clips them, and the title row
 * is exactly the closed height, so only the title shows.
 */
const styles = StyleSheet.create({
  picker: {
    position: 'absolute',
    top: 0,
    left: 10,
    right: 10,
    zIndex: 2,
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#0B1426',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    marginTop: 6,
  },
  titleRow: {
    height: PICKER_CLOSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#1B2333' },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
});
