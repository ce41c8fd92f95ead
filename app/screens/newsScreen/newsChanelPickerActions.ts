// The channel drop-down's rules: its title, open or closed, and the choice
// of a channel, which reaches the store and is kept across starts.
import { setNewsChanel } from '#/store/actions';
import type { NewsChannelLabel } from '#/constants/newsChannels';
import {
  NEWS_CHANNEL_KEY,
  channelsOfLanguage,
  setTitleInConstructor,
} from '#/constants/newsChannels';
import type { AppDispatch } from '#/store/store';

/** The picker's height with only its title row showing. */
export const PICKER_CLOSED_HEIGHT = 45;
/** The height of one channel button. */
export const PICKER_BUTTON_HEIGHT = 40;
/** The picker's open height by the number of channels it offers. */
const PICKER_OPEN_HEIGHTS: Readonly<Record<number, number>> = { 1: 90, 2: 130, 3: 165 };

/** The picker's open height in a language. */
export function getMaxHeightDependOnLanguage(lang: unknown): number {
  return PICKER_OPEN_HEIGHTS[channelsOfLanguage(lang).length];
}

export interface NewsChanelPickerState {
  isOpen: boolean;
  /** The label of the channel shown in the title row. */
  title: string;
}

/** Closed, titled with the store's channel. */
export function createNewsChanelPickerState(channelId: unknown): NewsChanelPickerState {
  return { isOpen: false, title: setTitleInConstructor(channelId) ?? '' };
}

/** The title row's tap: open becomes closed and closed becomes open. */
export function openNewsChanelPicker(state: NewsChanelPickerState): NewsChanelPickerState {
  return { ...state, isOpen: !state.isOpen };
}

/** Closes an open drop-down; a closed one stays as it is. */
export function closeNewsChenalPicker(state: NewsChanelPickerState): NewsChanelPickerState {
  return state.isOpen ? { ...state, isOpen: false } : state;
}

export interface ChooseChannelDeps {
  dispatch: AppDispatch;
  /** Keeps a text under a key; a failure is of no consequence here. */
  write: (key: string, text: string) => Promise<void>;
}

/**
 * A channel button's press: the title shows the label, the drop-down closes,
 * the store gets the label and the label is kept. A failed write is
 * ignored: the store's channel has changed all the same.
 */
export function chooseNewsChanel(
  state: NewsChanelPickerState,
  label: NewsChannelLabel,
  { dispatch, write }: ChooseChannelDeps,
): NewsChanelPickerState {
  const next = { ...state, title: label, isOpen: false };
  dispatch(setNewsChanel(label));
  write(NEWS_CHANNEL_KEY, label).catch(() => undefined);
  return next;
}

/** The drop-down's height for its state in a language. */
export function pickerHeight(isOpen: boolean, lang: unknown): number {
  return isOpen ? getMaxHeightDependOnLanguage(lang) : PICKER_CLOSED_HEIGHT;
}
