import { TouchableOpacity } from 'react-native';

import BottomBarIcon from '../bottom-bar-icon';
import { QuestionMark } from '../icons';
import { useHelpCentreButton } from './useHelpCentreButton';

// Stand-in for the help centre: its help button alone, without the sheet it will open.
export default function FaqModal() {
  const { onPress } = useHelpCentreButton();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Aide"
      testID="faq-button"
    >
      <BottomBarIcon component={QuestionMark} color="#79969B" focused />
    </TouchableOpacity>
  );
}
