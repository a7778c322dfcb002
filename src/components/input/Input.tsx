import { useMemo, useState, type ComponentType } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { inputPath } from './inputPath';

export type InputIconProps = { style?: StyleProp<ViewStyle> };

export type InputProps = {
  value?: string;
  onChange: (text: string) => void;
  icon?: ComponentType<InputIconProps>;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  blob: { overflow: 'visible' },
  icon: { marginLeft: 20, position: 'absolute' },
  field: {
    position: 'absolute',
    fontFamily: 'GothamMedium',
    fontSize: 14,
    width: 267,
    maxWidth: 287,
  },
});

// In a browser the focused entry gets the page's rectangular outline, drawn across the blob's
// rounded edges: the field shows its focus by outlining the blob instead.
const ownFocus = Platform.OS === 'web';
const entryOutline: TextStyle = ownFocus ? { outlineWidth: 0 } : {};

// Only the inputs below reach the field: anything else a caller passes is dropped.
export default function Input({ value, onChange, icon: Icon, placeholder, style }: InputProps) {
  const [focused, setFocused] = useState(false);
  const fieldStyle = useMemo<TextStyle>(
    () => ({ ...styles.field, ...entryOutline, marginLeft: Icon ? 45 : 20 }),
    [Icon],
  );
  const focusRing = ownFocus && focused;
  return (
    <View style={[styles.container, style]}>
      {/* The blob reaches the drawing's edges: its focus line would be cut there. */}
      <Svg
        width={327}
        height={52}
        viewBox="0 0 327 52"
        fill="none"
        style={ownFocus ? styles.blob : undefined}
      >
        <Path
          d={inputPath}
          fill="#F2F7FB"
          stroke={focusRing ? '#0078FF' : undefined}
          strokeWidth={focusRing ? 2 : undefined}
        />
      </Svg>
      {Icon ? <Icon style={styles.icon} /> : null}
      <TextInput
        style={fieldStyle}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#79969b"
        returnKeyType="done"
        onChangeText={onChange}
        onFocus={ownFocus ? () => setFocused(true) : undefined}
        onBlur={ownFocus ? () => setFocused(false) : undefined}
        accessibilityLabel={placeholder}
      />
    </View>
  );
}
