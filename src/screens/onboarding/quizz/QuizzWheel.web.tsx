import { loadAnimatedFeatures } from '../../../components/animated-features';
import { lazyScreen } from '../../../navigation/lazyScreen';

/**
 * On web the wheel and its animation libraries come with the help centre's chunk, fetched when
 * the quiz is first shown; until then its place is blank, and a failed download offers a retry.
 */
const QuizzWheel = lazyScreen(() =>
  loadAnimatedFeatures().then((features) => ({ default: features.WheelScore })),
);

export default QuizzWheel;
