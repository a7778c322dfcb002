import { makeMutable } from 'react-native-reanimated';

/**
 * The wheel's one position, shared by every wheel of the app: the quiz is shown twice and the
 * first quiz screen stays under the second, so turning either wheel turns both.
 */
export const sharedWheelIndex = makeMutable(0);
