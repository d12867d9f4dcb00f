/*
 * Lets the merchant tick inbox categories and hands the choice to the opener through the onDone of
 * the route params. The ticks live in two places: the state that is drawn, and
 * NotificationFilterModel, which outlasts the screen. A tick goes to both until a Reset, Reset
 * clears both, and Done builds the result from the drawn state before going back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../../../UI/components/accordion';
import { MirqoButton } from '../../../../UI/components/buttons';
import { MirqoHeader } from '../../../../UI/components/headers';
import { iconType } from '../../../../UI/components/popups/iconType';
import { MirqoOptionItem } from '../../../../UI/components/rows';
import { ScreenFrame } from '../../../../UI/frame';
import { BLUE, WHITE_COLOR } from '../../../../UI/theme/colors';
import { useLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { buildFilterResult, chooseOption, createResetData, type FilterSection } from '../../../shell/helpers/filterModel';
import type { ScreenNavigation, ScreenProps } from '../../../shell/services/screenProps';
import { NotificationFilterModel } from './notificationFilterModel';

/**
 * `NOTIFICATIONS_FILTER_SCREEN`: the inbox's categories as check rows. A tick stays for the next
 * opening even without Done; Reset clears them for good; Done filters the inbox.
 */
export function NotificationFilter({ route }: ScreenProps<'NOTIFICATIONS_FILTER_SCREEN'>) {
  const navigation = useNavigation<ScreenNavigation>();
  const params = route.params;
  const Languages = useLanguage();
  // The function itself is passed, so React calls it for the first render and the state starts
  // from the kept ticks. Later changes in the model do not reach this state by themselves, so
  // choose and reset update both.
  const [section, setSection] = useState<FilterSection>(NotificationFilterModel.section);
  // After a Reset, ticks of this visit reach its result but not the next opening.
  const [afterReset, setAfterReset] = useState(false);

  // The position is an index into section.content, which holds because the rows are drawn from
  // that same array. The helper works on a list of sections, so the single one is wrapped and
  // unwrapped.
  const choose = (position: number, chosen: boolean) => {
    const [next] = chooseOption([section], position, chosen);
    setSection(next);
    if (!afterReset) NotificationFilterModel.keep(next);
  };

  // The model is cleared at the press, so leaving without Done still opens unticked next time. The
  // opener learns of the cleared filter when Done calls onDone.
  const reset = () => {
    const [fresh] = createResetData([NotificationFilterModel.reset()]);
    setAfterReset(true);
    setSection(fresh);
  };

  // When params or onDone is missing, the optional call skips its arguments as well, so
  // params.voucherStatus needs no guard of its own. The alert and the way back follow in either
  // case.
  const done = () => {
    params?.onDone?.(buildFilterResult([section], params.voucherStatus));
    showAlert('Saved filters');
    navigation.goBack();
  };

  return (
    <ScreenFrame>
      <View style={styles.screen} testID="notification-filter-screen">
        <MirqoHeader
          hideMenu
          titlePage={params?.screenTitle ?? 'Notification Filter'}
          iconType={iconType.text}
          textContentRight={Languages.TEXT_RESET}
          rightTextColor={BLUE}
          onRightMenuClick={reset}
        />
        <ScrollView style={styles.body}>
          <SectionHeader title={section.sectionTitle} textSize={11} />
          {section.content.map((option, position) => (
            <MirqoOptionItem
              key={String(option.value)}
              title={option.title}
              optionType={option.type}
              isChecked={option.choose}
              onItemPressed={(chosen) => choose(position, chosen)}
              testID={`notification-filter-option-${String(option.value)}`}
            />
          ))}
        </ScrollView>
        <MirqoButton fullWidth text={params?.buttonText ?? 'DONE'} onButtonPress={done} testID="notification-filter-done" />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  body: { flex: 1 },
});
