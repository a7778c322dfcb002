/*
 * Checks that the frame keeps its fixed style and shows its children, whatever else it is handed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import CenteredStoryFrame from '../CenteredStoryFrame';

/**
 * Compared with toEqual on the flattened style, so an additional style property fails as well as a
 * changed one.
 */
const FRAME = {
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: '#F5FCFF',
};

describe('CenteredStoryFrame', () => {
  it('draws the empty pale area when given nothing', () => {
    render(<CenteredStoryFrame />);
    const frame = screen.getByTestId('story-frame');
    expect(StyleSheet.flatten(frame.props.style)).toEqual(FRAME);
    expect(frame.children).toEqual([]);
  });

  it('centres its drawing unchanged, whatever style is passed to it', () => {
    // Spread from a variable, since TypeScript would refuse style written directly as a prop.
    const props = { children: <Text>histoire</Text>, style: { backgroundColor: 'red' } };
    render(<CenteredStoryFrame {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('story-frame').props.style)).toEqual(FRAME);
    expect(screen.getByText('histoire')).toBeTruthy();
  });
});
