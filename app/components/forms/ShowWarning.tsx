import { View } from 'react-native';
import { WARNING_LINE_HEIGHT, WarningMessage } from './WarningMessage';

/** The warning line, or a blank line of the same height so the form does not move. */
export function ShowWarning({ isshowwarning, text }: { isshowwarning: boolean; text: string }) {
  if (isshowwarning) return <WarningMessage text={text} />;
  return <View style={{ height: WARNING_LINE_HEIGHT }} />;
}
