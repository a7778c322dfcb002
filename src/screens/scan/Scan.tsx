import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Camera } from 'expo-camera';
import type { BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { incrementScan } from '../../modules/reviewCounters';
import BarcodeScannerView from './BarcodeScannerView';
import CameraNotAllowed from './CameraNotAllowed';
import { openAppSettings } from './openAppSettings';
import PulseIndicator from './PulseIndicator';
import ScanResult from './ScanResult';
import { MASK_COLOR } from './scanStyles';
import { useCameraPermissionWatch } from './useCameraPermissionWatch';

/** "asking" until the platform first answers; any status but these two allows the camera. */
export type CameraStatus = 'asking' | 'undetermined' | 'denied' | (string & {});

/** The Scan tab: camera permission, the live scanner, then the result of the code read. */
export default function Scan() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const [status, setStatus] = useState<CameraStatus>('asking');
  const [code, setCode] = useState<string | null>(null);

  const mounted = useRef(true);
  const lastRequest = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the latest answer counts: an older one could arrive after it.
  const askPermission = useCallback(() => {
    lastRequest.current += 1;
    const request = lastRequest.current;
    const answered = () => mounted.current && request === lastRequest.current;
    Camera.requestCameraPermissionsAsync().then(
      (answer) => {
        if (answered()) setStatus(answer.status);
      },
      () => {
        // A first request that fails must not leave the loader turning for ever: the user can
        // ask again. A later failure keeps the status that was in force.
        if (answered())
          setStatus((previous) => (previous === 'asking' ? 'undetermined' : previous));
      },
    );
  }, []);

  // Coming back to the tab always shows the scanner again, with the permission asked anew.
  const [seenFocus, setSeenFocus] = useState(isFocused);
  if (seenFocus !== isFocused) {
    setSeenFocus(isFocused);
    setCode(null);
  }
  useEffect(() => {
    askPermission();
  }, [isFocused, askPermission]);
  const refused = status === 'undetermined' || status === 'denied';
  useCameraPermissionWatch(refused && isFocused, askPermission);

  const onBackPress = () => {
    setCode(null);
    navigation.goBack();
  };
  const onReset = () => setCode(null);
  const onRequest = () => {
    if (status === 'undetermined') askPermission();
    else if (status === 'denied') openAppSettings(askPermission).catch(() => undefined);
  };
  const onBarCodeScanned = (result: BarcodeScanningResult) => {
    setCode(result.data);
    void incrementScan();
  };

  if (status === 'asking') {
    return (
      <View style={styles.asking} testID="scan-asking" role="main">
        <PulseIndicator size={200} color="#fff" />
      </View>
    );
  }
  if (refused) {
    return (
      <CameraNotAllowed
        canAskAgain={status === 'undetermined'}
        onRequest={onRequest}
        onBackPress={onBackPress}
      />
    );
  }
  // The camera is released while another tab or screen is in front.
  if (!isFocused) return null;
  if (code !== null) {
    return (
      <ScanResult
        barCode={code}
        onBackPress={onBackPress}
        onReset={onReset}
        navigation={navigation}
      />
    );
  }
  return <BarcodeScannerView onBarCodeScanned={onBarCodeScanned} onBackPress={onBackPress} />;
}

const styles = StyleSheet.create({
  asking: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MASK_COLOR,
  },
});
