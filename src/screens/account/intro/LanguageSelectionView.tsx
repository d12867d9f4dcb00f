import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

// The first-run screen ships in the first chunk: the kit's parts by file, as a folder's index brings all of them.
import { MirqoOptionItem } from '../../../../UI/components/rows/MirqoOptionItem';
import { optionType } from '../../../../UI/components/rows/optionType';
import { SeparatorLine } from '../../../../UI/components/rows/SeparatorLine';
import { FontAwesome } from '../../../../UI/icons/vectorIcons';
import { ECLIPSE_BACKGROUND_MERCHANT, LOGO_WITH_TEXT } from '../../../../UI/images/coreImages';
import { WHITE_COLOR } from '../../../../UI/theme/colors';
import { XXLARGE_FONT_SIZE } from '../../../../UI/theme/fontSizes';
import { HEIGHT, WIDTH } from '../../../../UI/theme/metrics';

export interface LanguageSelectionViewProps {
  /** False draws an empty area of full screen size. */
  isShowing?: boolean;
  /** The display name shown ticked. */
  selectedLanguage?: string;
  /** The display names, in list order. */
  languageOptions?: readonly string[];
  onLanguageSelected?: (name: string) => void;
  onNextButtonClick?: () => void;
}

const noop = () => undefined;
const NO_OPTIONS: readonly string[] = [];
// A quarter of the screen wide, in the logo picture's own proportions (300 × 309).
const LOGO_WIDTH = WIDTH / 4;
const LOGO_HEIGHT = (LOGO_WIDTH * 309) / 300;

/** The first-run language list: the logo, one ticked row per language, and the next button. */
export function LanguageSelectionView({
  isShowing = false,
  selectedLanguage = '',
  languageOptions = NO_OPTIONS,
  onLanguageSelected = noop,
  onNextButtonClick = noop,
}: LanguageSelectionViewProps) {
  if (!isShowing) return <View style={styles.blank} testID="intro-blank" />;
  return (
    <View style={styles.column} testID="intro-language-choice">
      <Image source={LOGO_WITH_TEXT} resizeMode="contain" style={styles.logo} />
      <ScrollView style={styles.list}>
        {languageOptions.map((name, index) => (
          <Fragment key={name}>
            {index > 0 ? <SeparatorLine /> : null}
            <MirqoOptionItem
              title={name}
              optionType={optionType.CHECK_BOX}
              isChecked={name === selectedLanguage}
              onItemPressed={() => onLanguageSelected(name)}
              testID={`language-option-${name}`}
            />
          </Fragment>
        ))}
      </ScrollView>
      <View style={styles.nextArea}>
        <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={onNextButtonClick} style={styles.nextButton} testID="intro-next-button">
          <Image source={ECLIPSE_BACKGROUND_MERCHANT} resizeMode="stretch" style={styles.nextFace} />
          <FontAwesome name="arrow-right" size={XXLARGE_FONT_SIZE} color={WHITE_COLOR} />
        </Pressable>
      </View>
    </View>
  );
}

const NEXT_SIZE = 60;

const styles = StyleSheet.create({
  blank: { width: WIDTH, height: HEIGHT },
  column: { width: '70%', height: HEIGHT, alignSelf: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, alignSelf: 'center', marginVertical: 60 },
  list: { flex: 1 },
  nextArea: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  nextButton: { width: NEXT_SIZE, height: NEXT_SIZE, borderRadius: NEXT_SIZE / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  // Sized in full: the browser would otherwise draw the picture at its own size.
  nextFace: { position: 'absolute', top: 0, left: 0, width: NEXT_SIZE, height: NEXT_SIZE },
});
