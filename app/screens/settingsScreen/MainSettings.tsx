/*
 * Draws a collapsible group of switches and saves them on leaving. The flags are copied from the
 * store at mount, flipped in local state and handed to commitHomeSettings by an effect's cleanup.
 * Opening and closing rests on three values that move together: the open flag, the animated height
 * and whether the rows are drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectShowInHomeScreen, selectTexts } from '#/store/selectors';
import { MainBlockSettings } from './MainBlockSettings';
import type { HomeFlagName, HomeFlags } from './settingsActions';
import {
  GROUP_ANIMATION_MS,
  HOME_ROWS,
  commitHomeSettings,
  openSettingsScreen,
  setShowPartsOfMainScreen,
} from './settingsActions';
import { ArrowIcon, HomeIcon } from './settingsIcons';
import { settingsRowStyles } from './settingsRowStyles';

/**
 * The Home group: which blocks the home screen shows. The switches change
 * only this screen's state; they reach the store and storage when the
 * screen is left.
 */
export function MainSettings({ mirrored }: { mirrored: boolean }) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector(selectTexts);
  const shown = useAppSelector(selectShowInHomeScreen);
  // The initialiser runs at mount only, so later store changes don't reach these copies. The names
  // differ on the two sides: showTimeZone feeds isShowSession and showHomeCard feeds isShowTools.
  const [flags, setFlags] = useState<HomeFlags>(() => ({
    isShowSession: shown.showTimeZone,
    isShowTools: shown.showHomeCard,
    isShowNews: shown.showNews,
  }));
  const [isShowMainSettings, setShowMainSettings] = useState(false);
  // The rows stay drawn while the group closes, so they slide away with it.
  const [rowsDrawn, setRowsDrawn] = useState(false);
  const height = useRef(new Animated.Value(0)).current;
  // Holds the flags of the latest render for the cleanup below, whose closure would otherwise keep
  // the first render's flags and commit those.
  const latest = useRef(flags);
  latest.current = flags;

  // The store's dispatch stays the same, so the cleanup runs at unmount. It commits even when no
  // switch was touched.
  useEffect(() => () => commitHomeSettings(dispatch, latest.current), [dispatch]);

  const toggle = () => {
    const next = openSettingsScreen(isShowMainSettings);
    setShowMainSettings(next.isShowMainSettings);
    // Rows have to be there before the height grows, or an empty group would slide open.
    if (next.isShowMainSettings) setRowsDrawn(true);
    // Height is a layout property, which the native driver can't animate, so this runs on the
    // JavaScript side.
    Animated.timing(height, {
      toValue: next.height,
      duration: GROUP_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An opening that interrupts the close keeps them.
      if (finished && !next.isShowMainSettings) setRowsDrawn(false);
    });
  };

  // The updater form makes two quick presses both count, even when no render falls between them.
  const flip = (name: HomeFlagName) =>
    setFlags((current) => setShowPartsOfMainScreen(current, name));

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isShowMainSettings }}
        onPress={toggle}
        style={settingsRowStyles.row}
        testID="MainSettingsHeaderID"
      >
        <HomeIcon />
        <Text style={settingsRowStyles.text}>{texts.Home}</Text>
        <View style={settingsRowStyles.spacer} />
        <ArrowIcon open={isShowMainSettings} mirrored={mirrored} />
      </Pressable>
      <Animated.View style={[styles.group, { height }]} testID="MainSettingsGroupID">
        {rowsDrawn
          ? HOME_ROWS.map(({ flag, textKey }) => (
              <MainBlockSettings
                key={flag}
                text={texts[textKey]}
                flagName={flag}
                value={flags[flag]}
                flip={flip}
              />
            ))
          : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { overflow: 'hidden', backgroundColor: '#13243A' },
});
