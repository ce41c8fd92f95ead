// Keeps a render failure inside the part that failed: that part shows a plain
// notice with a retry, everything outside it goes on working.
import type { ErrorInfo, ReactNode } from 'react';
import { Component, Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenLook } from '#/components/screenLoading/ScreenLoading';
import { isLightLook, useLookHeader } from '#/components/screenLoading/ScreenLoading';
import { useAppSelector } from '#/store/hooks';
import type { RootState } from '#/store/store';
import { renderErrorTexts, reportRenderError } from './renderError';

interface Props {
  /** Names the part in the log and in the notice's test ids. */
  scope: string;
  /** 'app' for the boundary around everything; its notice says so. */
  kind?: 'app' | 'screen';
  /** A stack screen's own colours, which its notice keeps; the light notice without. */
  look?: ScreenLook;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** A new one mounts the children afresh on retry. */
  attempt: number;
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportRenderError(this.props.scope, error);
  }

  private retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    const { scope, kind = 'screen', look, children } = this.props;
    if (this.state.failed)
      return <RenderErrorNotice scope={scope} kind={kind} look={look} onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}

/** Keeps the header of a stack screen in its look while the notice stands in for the screen. */
function LookHeader({ look }: { look: ScreenLook }) {
  useLookHeader(look);
  return null;
}

function RenderErrorNotice({
  scope,
  kind,
  look,
  onRetry,
}: {
  scope: string;
  kind: 'app' | 'screen';
  look?: ScreenLook;
  onRetry: () => void;
}) {
  // The selector reads defensively: the notice must draw even when the store does not hold a language.
  const texts = useAppSelector((state) =>
    renderErrorTexts((state as Partial<RootState>).language?.CurrentLanguage),
  );
  const dark = look !== undefined && !isLightLook(look);
  return (
    <View
      style={[styles.container, look && { backgroundColor: look.background }]}
      testID={`${scope}RenderErrorID`}
      accessibilityRole="alert"
    >
      {look && <LookHeader look={look} />}
      <Text style={[styles.title, dark && styles.titleOnDark]}>{texts.title}</Text>
      <Text style={[styles.message, dark && styles.messageOnDark]}>
        {kind === 'app' ? texts.app : texts.screen}
      </Text>
      <Pressable
        style={[styles.button, dark && styles.buttonOnDark]}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={texts.retry}
        testID={`${scope}RenderErrorRetryID`}
      >
        <Text style={[styles.buttonText, dark && styles.buttonTextOnDark]}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#F4F6FA',
  },
  title: {
    color: '#0B1426',
    fontSize: 18,
    fontWeight: '600',
    marginBottom: 8,
    textAlign: 'center',
  },
  message: { color: '#5A6478', fontSize: 15, marginBottom: 20, textAlign: 'center' },
  button: {
    backgroundColor: '#0B1426',
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  titleOnDark: { color: '#FFFFFF' },
  messageOnDark: { color: '#A9B4C6' },
  buttonOnDark: { backgroundColor: '#FFFFFF' },
  buttonTextOnDark: { color: '#0B1426' },
});
