import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { CatalogHeader } from '../ui/CatalogHeader';
import { StatusLine } from '../ui/StatusLine';

export const SCREEN_LOAD_FAILED = 'Не удалось открыть экран. Проверьте соединение и попробуйте ещё раз.';

// kept here rather than beside the screens' loader, which the phones' bundle has no need of
const failedScreens = new Set<() => void>();

/** Keeps how to fetch again a screen whose code could not be fetched. */
export function rememberFailedScreen(retry: () => void): void {
  failedScreens.add(retry);
}

/** Lets every screen whose code could not be fetched be fetched again the next time it is drawn. */
function retryFailedScreens(): void {
  for (const retry of failedScreens) retry();
  failedScreens.clear();
}

type ScreenLoadBoundaryProps = { onBack: () => void; children: ReactNode };

/**
 * A screen whose code could not be fetched (the connection went before its chunk arrived) shows a
 * line, a way to try again and a way back instead of taking the whole app down. React offers error
 * boundaries only as classes; the root keys this one by the content, so the next screen starts afresh.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  constructor(props: ScreenLoadBoundaryProps) {
    super(props);
    // a new showing of a screen whose code failed before asks for it again
    retryFailedScreens();
  }

  private retry = () => {
    retryFailedScreens();
    this.setState({ failed: false });
  };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(error instanceof Error ? error.message : String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View>
        <CatalogHeader title="" onBack={this.props.onBack} />
        <StatusLine text={SCREEN_LOAD_FAILED} onRetry={this.retry} />
      </View>
    );
  }
}
