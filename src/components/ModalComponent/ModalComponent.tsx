/*
 * Draws a dialog whose visibility belongs to the caller: neither button closes it here, they only
 * run their handlers, and the caller answers by changing isModalOpen. Accept goes through
 * useAcceptGuard, which uses that flag to tell one showing from the next and hands back the
 * disabled state and the wrapped press. Cancel bypasses the guard.
 */
import type { ReactNode } from 'react';
import { ScrollView, Modal as Window } from 'react-native';
import { Button } from '#/components/Button';
import { Horizontal } from '#/components/Horizontal';
import { windowAnimation } from '#/components/Modal/windowAnimation';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { isEmpty } from '#/core/helpers';
import { styles } from './styles';
import { useAcceptGuard } from './useAcceptGuard';

export interface ModalComponentProps {
  /**
   * Each change from closed to open starts a new showing and frees accept.
   */
  isModalOpen?: boolean;
  /** The title. */
  textModal?: string;
  /** Lines under the title, in order. */
  secondaryText?: readonly string[];
  children?: ReactNode;
  /**
   * Not checked for being empty, unlike the cancel label: the accept button is drawn in either
   * case.
   */
  textModalAcceptButton?: string;
  /**
   * The result matters while the guard is on. A promise keeps accept disabled until it settles and
   * then frees it if the same showing is still open; any other value leaves it disabled until the
   * next showing.
   */
  handleAcceptButton?: () => unknown;
  /** Without a label there is no cancel button. */
  textModalCancelButton?: string;
  /**
   * Stays outside the guard, so cancel can be pressed while an accept action is still running.
   */
  handleCancelButton?: () => unknown;
  showBackdrop?: boolean;
  /** Accept acts once per showing while this is on. */
  disableAcceptBtn?: boolean;
}

/**
 * Accept with this default is still guarded after one press, because it returns no promise.
 */
const nothing = () => {};

/** The app's centred dialog: title, lines, optional content, accept and an optional cancel button. */
export function ModalComponent({
  isModalOpen = false,
  textModal = '',
  secondaryText = [],
  children,
  textModalAcceptButton = '',
  handleAcceptButton = nothing,
  textModalCancelButton = '',
  handleCancelButton = nothing,
  showBackdrop = false,
  disableAcceptBtn = true,
}: ModalComponentProps) {
  // The component stays mounted while the dialog is closed, so the guard cannot count on a remount
  // for its reset and watches isModalOpen instead. `accept` blocks a second press even before
  // `guarded` has redrawn the button.
  const { guarded, accept } = useAcceptGuard(isModalOpen, disableAcceptBtn, handleAcceptButton);
  // A label of spaces counts as empty too. The accept cell then has the row to itself and fills
  // it.
  const hasCancel = !isEmpty(textModalCancelButton);

  return (
    <Window
      visible={isModalOpen}
      transparent
      animationType={windowAnimation('fade')}
      statusBarTranslucent
      presentationStyle="overFullScreen"
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
    >
      <View style={[styles.layer, showBackdrop && styles.dimmed]}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.box}>
            <View style={styles.column}>
              {!isEmpty(textModal) && <Text style={styles.title}>{textModal}</Text>}
              {secondaryText.map((line, index) => (
                // Lines are plain texts that may repeat; their place is their identity.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <Text key={index} style={styles.line}>
                  {line}
                </Text>
              ))}
              {children}
              <Horizontal style={styles.buttonRow}>
                {hasCancel && (
                  <View style={styles.cancelCell}>
                    <Button
                      testID="modal_cancel_btn"
                      buttonType="secondary"
                      text={textModalCancelButton}
                      textStyle={styles.cancelLabel}
                      buttonStyle={styles.stretched}
                      onPress={handleCancelButton}
                    />
                  </View>
                )}
                <View style={styles.acceptCell}>
                  <Button
                    testID="modal_accept_btn"
                    text={textModalAcceptButton}
                    buttonStyle={styles.stretched}
                    disabled={guarded}
                    // The accept guard is the dialog's own protection against a double submit.
                    acceptDoubleTap
                    onPress={accept}
                  />
                </View>
              </Horizontal>
            </View>
          </View>
        </ScrollView>
      </View>
    </Window>
  );
}
