/*
 * Shows a card in a `PopupModal`, with the close icon, label, title, description and children
 * stacked in that order inside a scroll view. The server's message lies outside the scroll view,
 * so it stays in place while the rest scrolls. Visibility belongs to the owner: the close icon and
 * the back key run the same callback, and the card goes only when `show` turns false.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ColorValue } from 'react-native';

import { Text } from '../text';
import { FontAwesome } from '../../icons/vectorIcons';
import { LegacyColors } from '../../theme/legacyColors';
import { LegacyFontSizes } from '../../theme/legacyFontSizes';
import { PopupModal } from './PopupModal';

export interface MirqoPopupProps {
  show?: boolean;
  /**
   * Also the accessible name of the dialog; when empty, no title line is drawn.
   */
  title?: string;
  titleColor?: ColorValue;
  titleDescription?: string;
  /** Cap on the card's height; taller content scrolls. */
  maxHeight?: number;
  /** Run by the close icon, and by the back key. The popup never hides itself: its owner clears `show`. */
  onBackdropPress?: () => void;
  /** The server's message, shown as a small grey line at the card's top. */
  messageApi?: string;
  /** Shown above the title. */
  renderLabel?: ReactNode;
  /**
   * Placed last in the scroll view, so long children scroll along with the title and the close
   * icon.
   */
  children?: ReactNode;
  /**
   * Names the card; the close button and the server line keep fixed ids of their own.
   */
  testID?: string;
}

/**
 * Gives the close icon and the back key a function to call when the owner passes none.
 */
const noop = () => undefined;

/** The modal card that the kit's message popups are built on. */
export function MirqoPopup({
  show = false,
  title,
  titleColor = LegacyColors.DARK_COLOR,
  titleDescription,
  maxHeight,
  onBackdropPress = noop,
  messageApi,
  renderLabel,
  children,
  testID = 'mirqo-popup',
}: MirqoPopupProps) {
  return (
    <PopupModal visible={show} backdropStyle={styles.backdrop} label={title} onBack={onBackdropPress}>
      <View style={[styles.card, { maxHeight }]} role="dialog" aria-modal aria-label={title} testID={testID}>
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onBackdropPress}
            hitSlop={8}
            style={styles.close}
            testID="popup-close-button"
          >
            <FontAwesome name="close" size={45} color="#4D5761" />
          </Pressable>
          {renderLabel}
          {title ? <Text style={[styles.title, { color: titleColor }]}>{title}</Text> : null}
          {titleDescription ? <Text style={styles.description}>{titleDescription}</Text> : null}
          {children}
        </ScrollView>
        {messageApi ? (
          <Text style={styles.messageApi} testID="popup-message-api">
            {messageApi}
          </Text>
        ) : null}
      </View>
    </PopupModal>
  );
}

/**
 * The server line stops 70 from the right edge: the content's padding of 20 and the close icon's
 * size of 45 take up 65, so the two do not overlap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  card: { alignSelf: 'stretch', overflow: 'hidden', borderRadius: 30, backgroundColor: LegacyColors.WHITE_COLOR },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 25 },
  close: { alignSelf: 'flex-end' },
  title: { marginTop: 10, textAlign: 'center', fontWeight: 'bold', fontSize: LegacyFontSizes.XXLARGE_FONT_SIZE },
  description: { marginTop: 6, textAlign: 'center', fontSize: LegacyFontSizes.SMALL_FONT_SIZE, color: LegacyColors.GRAY_COLOR },
  messageApi: { position: 'absolute', top: 12, left: 24, right: 70, fontSize: LegacyFontSizes.TINY_FONT_SIZE, color: LegacyColors.GRAY_COLOR },
});
