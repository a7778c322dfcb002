import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';

import { useDialogFocus } from '../../components/accessibility';
import { Close } from '../../components/icons';
import Typography from '../../components/typography';
import { productNavoStyles as styles } from './productNavoStyles';

/** A text, or paragraphs already drawn; nothing keeps the modal closed. */
export type ExplanationContent = string | readonly ReactNode[] | null;

export type ExplanationModalProps = {
  content: ExplanationContent;
  onClose: () => void;
};

const isOpen = (content: ExplanationContent): boolean =>
  typeof content === 'string' ? content !== '' : content !== null && content.length > 0;

/** An explanation over the sheet; any tap on it closes it. */
export default function ExplanationModal({ content, onClose }: ExplanationModalProps) {
  const open = isOpen(content);
  const inside = useRef<View>(null);
  useDialogFocus(open, { inside });
  return (
    <Modal
      transparent
      animationType="slide"
      visible={open}
      onRequestClose={onClose}
      accessibilityLabel="Explication"
    >
      {open ? (
        <Pressable
          ref={inside}
          style={styles.modalWrapper}
          onPress={onClose}
          // A tap anywhere closes it, but the keyboard and the screen readers close it with its
          // button (or Escape): the explanation itself must be read, not a name over it.
          accessible={false}
          tabIndex={-1}
          testID="explanation-modal"
        >
          <View style={styles.modalOpacity} />
          <View style={styles.modalContent}>
            {typeof content === 'string' ? (
              <Typography style={styles.modalText}>{content}</Typography>
            ) : (
              content
            )}
          </View>
          <TouchableOpacity
            style={styles.modalClose}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Fermer"
          >
            <Close />
          </TouchableOpacity>
        </Pressable>
      ) : null}
    </Modal>
  );
}
