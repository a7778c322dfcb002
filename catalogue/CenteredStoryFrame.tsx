import type { ReactNode } from 'react';
import { View } from 'react-native';

import centeredStoryFrameStyles from './centeredStoryFrameStyles';

export type CenteredStoryFrameProps = { children?: ReactNode };

/** The pale ground every story is drawn on, its drawing centred both ways. */
export default function CenteredStoryFrame({ children }: CenteredStoryFrameProps) {
  return (
    <View style={centeredStoryFrameStyles.main} testID="story-frame">
      {children}
    </View>
  );
}
