import { Dimensions, Platform, StatusBar } from 'react-native';

// Fixed once at load: the app is portrait only and many styles are computed from these at load.
export const isIos: boolean = Platform.OS === 'ios';
export const isSmallDevice: boolean = Dimensions.get('window').width <= 320;

const TALL_IPHONE_SIDES = [812, 896];

export function isIphoneX(): boolean {
  const { width, height } = Dimensions.get('window');
  return (
    Platform.OS === 'ios' &&
    !Platform.isPad &&
    !Platform.isTV &&
    (TALL_IPHONE_SIDES.includes(height) || TALL_IPHONE_SIDES.includes(width))
  );
}

export function getStatusBarHeight(safe: boolean = true): number {
  if (Platform.OS === 'ios') {
    if (isIphoneX()) return safe ? 44 : 30;
    return 20;
  }
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}
