/*
 * Renders the text field and checks what reaches the native entry: the text, the styles and the
 * inputs let through. Most cases go through `Keyword`, whose state closes the loop: a change goes
 * up through `onChange`, and the stored value comes back down as `value`. The last case loads the
 * component again for a small device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import Input, { type InputIconProps, type InputProps } from '..';
import { loadWithDevice } from '../../__testing__/loadWithDevice';
import { Search } from '../../icons';

function SearchIcon(props: InputIconProps) {
  // The spread carries the `style` handed down by Input; without it the icon would lose its
  // absolute position.
  return <Search color="#c2d0d5" {...props} />;
}

/** A caller that keeps the value, as the screens do, and records every change. */
function Keyword({ onChange, ...rest }: Partial<InputProps> & { onChange: jest.Mock }) {
  const [value, setValue] = useState('yao');
  return (
    <Input
      {...rest}
      value={value}
      onChange={(text) => {
        onChange(text);
        // Trimmed here and not in Input, so what is reported and what is shown differ: 'yaou ' is
        // recorded, 'yaou' comes back.
        setValue(text.trim());
      }}
      placeholder="Chercher un produit"
    />
  );
}

/**
 * Queried afresh at each call, so an assertion after a change reads the latest render.
 */
const field = () => screen.getByPlaceholderText('Chercher un produit');

describe('Input', () => {
  it('hands each change on once with the whole text and shows the value the caller passes back', () => {
    const onChange = jest.fn();
    render(<Keyword onChange={onChange} />);
    fireEvent.changeText(field(), 'yaou ');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('yaou ');
    expect(field().props.value).toBe('yaou');
    expect(field().props).toMatchObject({ placeholderTextColor: '#79969b', returnKeyType: 'done' });
  });

  it.each([
    ['without an icon', 20, undefined],
    ['with an icon', 45, SearchIcon],
  ])('%s starts the text %d from the left', (_name, marginLeft, icon) => {
    render(<Keyword onChange={jest.fn()} icon={icon} />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      marginLeft,
      position: 'absolute',
      fontFamily: 'GothamMedium',
      fontSize: 14,
      width: 267,
      maxWidth: 287,
    });
  });

  it('places the icon 20 from the left with that single input', () => {
    const Icon = jest.fn(SearchIcon);
    render(<Keyword onChange={jest.fn()} icon={Icon} />);
    expect(Icon.mock.calls[0][0]).toEqual({ style: { marginLeft: 20, position: 'absolute' } });
  });

  it('drops inputs it does not know, and lays the caller style after its own centring', () => {
    // The cast lets through two inputs that `InputProps` does not declare, as an untyped caller
    // could.
    const props = { onChange: jest.fn(), autoFocus: true, secureTextEntry: true } as InputProps;
    render(<Input {...props} placeholder="Filtrer par mot-clé" style={{ marginTop: 24 }} />);
    const entry = screen.getByPlaceholderText('Filtrer par mot-clé');
    expect(entry.props.autoFocus).toBeUndefined();
    expect(entry.props.secureTextEntry).toBeUndefined();
    const outer = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(outer.props.style)).toEqual({
      justifyContent: 'center',
      marginTop: 24,
    });
  });

  it('draws the pale blob 327 x 52 on a small device too', () => {
    // The `require` runs inside the callback, so the helper decides when the module is loaded;
    // rendering, queries and cleanup then use the `rtl` returned with it.
    const { loaded: SmallInput, rtl } = loadWithDevice(
      { isSmallDevice: true },
      () => require('..').default as typeof Input,
    );
    rtl.render(<SmallInput onChange={jest.fn()} />);
    // react-native-svg splits `viewBox` into numbers: "0 0 327 52" gives `vbWidth` 327 and
    // `vbHeight` 52.
    const blob = rtl.screen.UNSAFE_getByProps({ vbWidth: 327 });
    expect(blob.props).toMatchObject({ width: 327, height: 52, vbHeight: 52 });
    rtl.cleanup();
  });
});
