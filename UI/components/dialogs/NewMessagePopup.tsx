import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../text';
import type { TextDictionary } from '../../../src/i18n';
import { useGuardedPress } from '../../../src/shell/helpers/pressGuard';
import { IconCustom } from '../../icons/IconCustom';
import { FontAwesome } from '../../icons/vectorIcons';
import { BLACK_COLOR, BLACK_TRANSPARENT_COLOR, GREY_DARK, GREY_DARKEST, MIRQO_ORANGE, WHITE_COLOR } from '../../theme/colors';
import { BIG_FONT_SIZE, FONT_SIZE_16, LARGER_FONT_SIZE, SMALL_FONT_SIZE } from '../../theme/fontSizes';
import { HEIGHT } from '../../theme/metrics';
import { PopupModal } from '../popups/PopupModal';

export interface NewMessagePopupProps {
  isShowPopup?: boolean;
  title?: string;
  message?: string;
  isShowCancel?: boolean;
  isShowCloseIcon?: boolean;
  /** A glyph of the app's icon font shown on the OK button in place of its text. */
  customIcon?: string;
  /** The OK button's text; the dictionary's OK when absent. */
  okText?: string;
  /** Run by OK; a returned promise keeps further presses out until it settles. */
  onOKBtnClick?: () => unknown;
  /** Run by Cancel and the close icon. The dialog never hides itself: its owner clears `isShowPopup`. */
  hidePopupClick?: () => void;
  /** Whether the back key runs `hidePopupClick`, as for a popup that only tells something; otherwise it does nothing. */
  closesOnBack?: boolean;
  Languages: TextDictionary;
  testID?: string;
}

const noop = () => undefined;

/** The order screens' dialog: a title, a message, an outlined OK button and optionally Cancel and a close icon. */
export function NewMessagePopup({
  isShowPopup = false,
  title = '',
  message = '',
  isShowCancel = true,
  isShowCloseIcon = false,
  customIcon,
  okText,
  onOKBtnClick = noop,
  hidePopupClick = noop,
  closesOnBack = false,
  Languages,
  testID = 'new-message-popup',
}: NewMessagePopupProps) {
  const pressOk = useGuardedPress(onOKBtnClick);
  const okLabel = okText ?? Languages.TEXT_NEW_OK_LA_OK;
  return (
    <PopupModal visible={isShowPopup} backdropStyle={styles.backdrop} avoidsKeyboard={false} label={title} onBack={closesOnBack ? hidePopupClick : undefined}>
      <View style={styles.card} role="dialog" aria-modal aria-label={title} testID={testID}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {isShowCloseIcon ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={hidePopupClick} style={styles.close} testID="dialog-close-button">
              <FontAwesome name="close" size={BIG_FONT_SIZE} color={BLACK_COLOR} />
            </Pressable>
          ) : null}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={[styles.buttons, isShowCancel ? styles.apart : styles.centred]}>
            {isShowCancel ? (
              <Pressable accessibilityRole="button" accessibilityLabel={Languages.TEXT_CANCEL_PHONE} onPress={hidePopupClick} style={styles.cancel} testID="dialog-cancel-button">
                <Text style={styles.cancelText}>{Languages.TEXT_CANCEL_PHONE}</Text>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" accessibilityLabel={okLabel} onPress={pressOk} style={styles.ok} testID="dialog-ok-button">
              {customIcon ? <IconCustom name={customIcon} style={styles.okContent} /> : <Text style={styles.okContent}>{okLabel}</Text>}
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </PopupModal>
  );
}

const BUTTON_WIDTH = 115;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BLACK_TRANSPARENT_COLOR },
  card: { width: '90%', minHeight: 200, maxHeight: HEIGHT / 3, borderRadius: 20, backgroundColor: WHITE_COLOR, overflow: 'hidden' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  close: { position: 'absolute', top: 8, left: 8, width: 30, height: 30, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: LARGER_FONT_SIZE, color: GREY_DARKEST },
  message: { marginTop: 10, textAlign: 'center', fontSize: SMALL_FONT_SIZE, color: GREY_DARKEST },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  apart: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  cancel: { width: BUTTON_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontWeight: 'bold', fontSize: FONT_SIZE_16, color: GREY_DARK },
  ok: {
    width: BUTTON_WIDTH,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: MIRQO_ORANGE,
  },
  okContent: { fontWeight: 'bold', fontSize: FONT_SIZE_16, color: MIRQO_ORANGE },
});
