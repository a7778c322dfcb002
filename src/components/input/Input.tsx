import { useMemo, type ComponentType } from 'react';
import {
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
  icon: { marginLeft: 20, position: 'absolute' },
  field: {
    position: 'absolute',
    fontFamily: 'GothamMedium',
    fontSize: 14,
    width: 267,
    maxWidth: 287,
  },
});

// Only the inputs below reach the field: anything else a caller passes is dropped.
export default function Input({ value, onChange, icon: Icon, placeholder, style }: InputProps) {
  const fieldStyle = useMemo<TextStyle>(
    () => ({ ...styles.field, marginLeft: Icon ? 45 : 20 }),
    [Icon],
  );
  return (
    <View style={[styles.container, style]}>
      <Svg width={327} height={52} viewBox="0 0 327 52" fill="none">
        <Path d={inputPath} fill="#F2F7FB" />
      </Svg>
      {Icon ? <Icon style={styles.icon} /> : null}
      <TextInput
        style={fieldStyle}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#79969b"
        returnKeyType="done"
        onChangeText={onChange}
        accessibilityLabel={placeholder}
      />
    </View>
  );
}
