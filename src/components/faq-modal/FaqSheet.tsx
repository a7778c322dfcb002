import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { USE_NATIVE_DRIVER } from '../../screens/shared/nativeDriver';
import { useDialogFocus, useOutOfReach } from '../accessibility';
import FaqArticlePane, { type ArticleScrollHandle } from './FaqArticlePane';
import FaqQuestionList, { type FaqEntry } from './FaqQuestionList';
import { selectFaqQuestions } from './faqSelectors';
import {
  BACKDROP_ACCESSIBILITY,
  HANDLE_ACCESSIBILITY,
  SHEET_ACCESSIBILITY,
} from './sheetAccessibility';
import { useBackRequest } from './useBackRequest';

// Fixed at load: the app is portrait only.
const WINDOW_WIDTH = Dimensions.get('window').width;
const SNAP_POINTS = ['100%'];
const CLOSED = -1;

const styles = StyleSheet.create({
  row: { flex: 1, width: WINDOW_WIDTH * 2, flexDirection: 'row' },
  // The library's own background, without its English accessibility name.
  background: { backgroundColor: 'white', borderRadius: 15 },
});

type Mode = 'list' | 'article';

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={CLOSED}
      {...BACKDROP_ACCESSIBILITY}
    />
  );
}

function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...HANDLE_ACCESSIBILITY} />;
}

function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** What the help button does with its sheet. */
export type FaqSheetHandle = {
  /** Opens the sheet on the question list, whatever it showed before. */
  open(): void;
};

export type FaqSheetProps = {
  /** The sheet is drawn at the first press of the help button: it opens as it appears. */
  ref?: Ref<FaqSheetHandle>;
  /** The help button, where a screen reader goes back once the sheet closes. */
  opener?: RefObject<unknown>;
};

/** The help centre's sheet: the question list and, beside it, the pane of one entry. */
export default function FaqSheet({ ref, opener }: FaqSheetProps) {
  const questions = useSelector(selectFaqQuestions);
  const sheet = useRef<BottomSheet>(null);
  const articleScroll = useRef<ArticleScrollHandle>(null);
  const [selected, setSelected] = useState<FaqEntry | null>(null);
  const [mode, setMode] = useState<Mode>('list');
  const [open, setOpen] = useState(true);
  const [slide] = useState(() => new Animated.Value(0));
  const row = useRef<View>(null);
  const title = useRef<Text>(null);
  useDialogFocus(open, { inside: row, title, opener });
  // Closed, the sheet waits below the page; of its two panes only the one in view is reachable.
  const sheetReach = useOutOfReach(!open, row);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        sheet.current?.snapToIndex(0);
        setSelected(null);
        setMode('list');
      },
    }),
    [],
  );

  useEffect(() => {
    const animation = Animated.spring(slide, {
      toValue: mode === 'article' ? 1 : 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(() => articleScroll.current?.scrollTo({ y: 0, animated: false }));
    return () => animation.stop();
  }, [mode, slide]);

  const closeModal = useCallback(() => sheet.current?.close(), []);
  const onSelectQuestion = useCallback((entry: FaqEntry) => {
    setSelected(entry);
    setMode('article');
  }, []);
  const onBackPress = useCallback(() => setMode('list'), []);

  const onBackRequest = useCallback(
    () => (mode === 'article' ? setMode('list') : closeModal()),
    [mode, closeModal],
  );
  useBackRequest(open, onBackRequest);

  const translateX = useMemo(
    () => slide.interpolate({ inputRange: [0, 1], outputRange: [0, -WINDOW_WIDTH] }),
    [slide],
  );
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      topInset={50}
      enablePanDownToClose
      backdropComponent={Backdrop}
      handleComponent={Handle}
      backgroundComponent={Background}
      {...SHEET_ACCESSIBILITY}
      onChange={(index) => setOpen(index >= 0)}
      // A sheet closed while it still slides in on its first opening reports no change of index,
      // only its closing.
      onClose={() => setOpen(false)}
    >
      <Animated.View
        style={[styles.row, { transform: [{ translateX }] }]}
        testID={open ? 'faq-sheet' : 'faq-sheet-closed'}
        {...sheetReach}
      >
        <FaqQuestionList
          titleRef={title}
          questions={questions}
          onSelectQuestion={onSelectQuestion}
          hidden={mode !== 'list'}
        />
        <FaqArticlePane
          ref={articleScroll}
          question={selected}
          onBackPress={onBackPress}
          closeModal={closeModal}
          hidden={mode !== 'article'}
        />
      </Animated.View>
    </BottomSheet>
  );
}
