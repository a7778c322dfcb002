import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { isOnboardingFinished } from '../store/selectors';

/** Sends the user to the app or to the onboarding, from the restored onboarding flag. */
export default function Dispatcher() {
  const navigation = useNavigation();
  const finished = useSelector(isOnboardingFinished);
  useEffect(() => {
    navigation.navigate(finished ? 'App' : 'Onboarding');
  }, [finished, navigation]);
  return null;
}
