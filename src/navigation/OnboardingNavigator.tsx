import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Features from '../screens/onboarding/features';
import NumberProductsWarning from '../screens/onboarding/number-products-warning';
import Quizz from '../screens/onboarding/quizz';
import QuizzResult from '../screens/onboarding/quizz-result';
import Values from '../screens/onboarding/values';

export type OnboardingParamList = {
  Values: undefined;
  Quizz: { times?: number } | undefined;
  QuizzResult: { result?: number; times?: number; productKey?: string } | undefined;
  Features: undefined;
  NumberProductsWarning: undefined;
};

const Stack = createNativeStackNavigator<OnboardingParamList>();

export const stackScreenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#fff' },
} as const;

export default function OnboardingNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Values" component={Values} />
      <Stack.Screen name="Quizz" component={Quizz} />
      <Stack.Screen name="QuizzResult" component={QuizzResult} />
      <Stack.Screen name="Features" component={Features} />
      <Stack.Screen name="NumberProductsWarning" component={NumberProductsWarning} />
    </Stack.Navigator>
  );
}
