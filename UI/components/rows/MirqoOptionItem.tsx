import { Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';

import { Text } from '../text';
import { defaultColors } from '../../theme/colors';
import { LARGE_FONT_SIZE } from '../../theme/fontSizes';
import { WordGap } from '../text/WordGap';
import { CheckIcon } from './CheckIcon';
import { optionType } from './optionType';
import { TextSelect } from './TextSelect';

export interface MirqoOptionItemProps {
  title?: string;
  /** The grey value of a `TEXT_SELECT` row. */
  itemText?: string;
  /** Set by the caller: the row never changes it itself. */
  isChecked?: boolean;
  /** One of `optionType`; any other number gives no accessory. */
  optionType?: number;
  /** Called on a press with the opposite of `isChecked`. */
  onItemPressed?: (checked: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

const noop = () => undefined;

function Accessory({ kind, itemText, isChecked }: { kind: number; itemText: string; isChecked: boolean }) {
  switch (kind) {
    case optionType.TEXT_SELECT:
      return <TextSelect title={itemText} />;
    case optionType.NONE_TEXT_SELECTED:
      return <TextSelect />;
    case optionType.CHECK_BOX_WITH_DEFAULT_STYLE:
      return <CheckIcon isChecked={isChecked} />;
    case optionType.CHECK_BOX:
      return <CheckIcon isChecked={isChecked} showEmptyCheckIcon={false} />;
    case optionType.RADIO_BUTTON:
      return <CheckIcon isChecked={isChecked} isRadioButton />;
    default:
      return null;
  }
}

function roleOf(kind: number): AccessibilityRole {
  if (kind === optionType.RADIO_BUTTON) return 'radio';
  if (kind === optionType.CHECK_BOX || kind === optionType.CHECK_BOX_WITH_DEFAULT_STYLE) return 'checkbox';
  return 'button';
}

/** A pressable list row: a title on the left and the accessory of its option type on the right. */
export function MirqoOptionItem({
  title = '',
  itemText = '',
  isChecked = false,
  optionType: kind = optionType.TEXT_SELECT,
  onItemPressed = noop,
  disabled = false,
  testID,
}: MirqoOptionItemProps) {
  const role = roleOf(kind);
  // A row that shows a value beside its title (the language on Settings) is named by both.
  const name = kind === optionType.TEXT_SELECT && itemText !== '' ? `${title} ${itemText}` : title;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={name || undefined}
      accessibilityState={{ disabled, ...(role === 'button' ? {} : { checked: isChecked }) }}
      // The browser build reads the ARIA form only.
      aria-checked={role === 'button' ? undefined : isChecked}
      disabled={disabled}
      onPress={() => onItemPressed(!isChecked)}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.line}>
        <Text style={[styles.title, isChecked ? styles.checkedTitle : styles.uncheckedTitle]} testID={isChecked ? 'option-title-checked' : 'option-title-unchecked'}>
          {title}
        </Text>
        <WordGap />
        <Accessory kind={kind} itemText={itemText} isChecked={isChecked} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 10, paddingRight: 10, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 10, fontSize: LARGE_FONT_SIZE },
  checkedTitle: { fontWeight: 'bold', color: defaultColors.DARK_COLOR },
  uncheckedTitle: { fontWeight: 'normal', color: defaultColors.GRAY_COLOR },
});
