/*
 * Checks how the bottom bar icon colours its blob and what it hands to the icon component. The
 * blob takes the given colour only when focused is true; false and undefined both give the grey.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import BottomBarIcon from '..';
import { globalStyles } from '../../global-styles';
import { Home, QuestionMark } from '../../icons';

describe('BottomBarIcon', () => {
  it.each([
    [true, '#FFB249'],
    [false, '#D4D6DA'],
    [undefined, '#D4D6DA'],
  ])('focused %p fills the blob %s', (focused, fill) => {
    render(<BottomBarIcon component={Home} color="#FFB249" focused={focused} />);
    // The blob is drawn before the icon, so index 0 is its path; the paths of Home come after it.
    const blob = screen.UNSAFE_getAllByType(Path)[0];
    expect(blob.props.fill).toBe(fill);
    expect(screen.UNSAFE_getByProps({ vbWidth: 38 }).props).toMatchObject({
      width: 38,
      height: 36,
      vbHeight: 36,
    });
  });

  it('draws the icon in white over the blob, and lets iconProps override it', () => {
    render(
      <BottomBarIcon
        component={QuestionMark}
        color="#79969B"
        focused
        iconProps={{ width: 19, color: '#000' }}
      />,
    );
    expect(screen.UNSAFE_getByType(QuestionMark).props).toEqual({
      color: '#000',
      style: globalStyles.absolute,
      width: 19,
    });
  });
});
