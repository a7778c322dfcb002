// Shared test set-up: platform edges only, and the wait for what the navigators left running.
import { settleTabTransitions } from './src/screens/shared/__testing__/tabTransitions';

// Declared before any test file loads the testing library, so it runs before its unmounting
// clean-up: a tab transition a test set going ends inside that test.
afterEach(() => settleTabTransitions());
