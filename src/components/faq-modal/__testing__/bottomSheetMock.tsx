/**
 * The bottom sheet for component tests: the library's own jest stand-in, with a sheet that keeps
 * its index and reports changes as the real one does. Its animations need the UI runtime, which
 * jest does not have; the real sheet runs in the browser tests.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type SheetProps = {
  index?: number;
  onChange?: (index: number) => void;
  children?: ReactNode;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const base = require('@gorhom/bottom-sheet/mock');

export class MockBottomSheet extends Component<SheetProps, { index: number }> {
  static instances: MockBottomSheet[] = [];

  override state = { index: this.props.index ?? -1 };

  override componentDidMount() {
    MockBottomSheet.instances.push(this);
    if (this.state.index >= 0) this.props.onChange?.(this.state.index);
  }

  override componentWillUnmount() {
    MockBottomSheet.instances.splice(MockBottomSheet.instances.indexOf(this), 1);
  }

  private moveTo(index: number) {
    if (index === this.state.index) return;
    this.setState({ index });
    this.props.onChange?.(index);
  }

  snapToIndex(index: number) {
    this.moveTo(index);
  }

  expand() {
    this.moveTo(0);
  }

  close() {
    this.moveTo(-1);
  }

  forceClose() {
    this.moveTo(-1);
  }

  override render() {
    return (
      <View testID={this.state.index >= 0 ? 'mock-sheet-open' : 'mock-sheet-closed'}>
        {this.props.children}
      </View>
    );
  }
}

module.exports = { ...base, __esModule: true, default: MockBottomSheet, MockBottomSheet };
