import { Component, type ReactNode } from 'react';

import { NETWORK_TEXTS } from '../../constants';
import { logException } from '../../services/logger';
import { Button } from '../Button';
import { NetworkBlock, NetworkLine, NetworkTitle } from '../NetworkMessage';
import { Screen } from './styles';

const BACK_LABEL = 'Voltar';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** leaves what could not be shown; without it the message offers only to try again */
  onBack?: () => void;
  /** runs when the member tries again, before the children are drawn anew */
  onReset?: () => void;
};

type State = { failed: boolean };

/**
 * Stands around a part of the app so that an error while drawing it shows a message in its place
 * (and is reported) instead of blanking everything: the member may try again, which draws the
 * children anew, or go back.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    void logException(error);
  }

  reset = () => {
    this.props.onReset?.();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <Screen testID="error-boundary">
        <NetworkBlock>
          <NetworkTitle>{NETWORK_TEXTS.title}</NetworkTitle>
        </NetworkBlock>
        <NetworkBlock>
          {NETWORK_TEXTS.lines.map((line) => (
            <NetworkLine key={line}>{line}</NetworkLine>
          ))}
        </NetworkBlock>
        <Button width="90%" height={46} onPress={this.reset} testID="error-boundary-retry">
          {NETWORK_TEXTS.retry}
        </Button>
        {onBack ? (
          <Button Border onPress={onBack} testID="error-boundary-back">
            {BACK_LABEL}
          </Button>
        ) : null}
      </Screen>
    );
  }
}
