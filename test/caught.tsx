import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** Stands in for the app's error screen: shows the message of what its children threw (test id "caught"). */
export class Caught extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    return this.state.error ? <Text testID="caught">{this.state.error.message}</Text> : this.props.children;
  }
}
