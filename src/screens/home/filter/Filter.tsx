/*
 * Lets the user pick transaction kinds and hands the result back through the route's onDone
 * callback. The sections in state are an unchosen copy of HistoryFilterModel, which outlives the
 * screen. When the model is not built yet, the request made on opening builds it and fills the
 * list. Choosing and resetting change just the local copy, and done turns that copy into the
 * filter result.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ScreenFrame } from '../../../../UI/frame';
import { useLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { buildFilterResult, chooseOption, createResetData, type FilterSection } from '../../../shell/helpers/filterModel';
import type { ScreenNavigation, ScreenProps } from '../../../shell/services/screenProps';
import { actionRequestGetMerchantTypesMapper, useAppDispatch } from '../../../state';
import { failureText } from '../../shared/failureText';
import { FilterView } from './FilterView';
import { HistoryFilterModel } from './historyFilterModel';

/**
 * `FILTER_SCREEN`: the kinds of transaction the history lists. It opens with nothing chosen; Done
 * hands the choice to the history, Back leaves the history's filter as it was.
 */
export function Filter({ route }: ScreenProps<'FILTER_SCREEN'>) {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const params = route.params;
  // The initializer runs once, at mount. With no built model the list starts empty and waits for
  // the request below.
  const [data, setData] = useState<readonly FilterSection[]>(() => (HistoryFilterModel.isBuilt() ? createResetData(HistoryFilterModel.sections()) : []));
  // Kept apart from the options, since "nothing chosen" alone does not tick the "all" row: it is
  // unticked on opening and ticked by a reset.
  const [allChosen, setAllChosen] = useState(false);

  useEffect(() => {
    if (!params?.isFilterOfHistory) return;
    // Cleared on unmount, so an answer that arrives after the screen has closed neither builds the
    // model nor raises an alert.
    let open = true;
    // Asked each time: the kinds a merchant has may change, but a built model stays until sign-out.
    void dispatch(actionRequestGetMerchantTypesMapper()).then((outcome) => {
      if (!open) return;
      // A failure is reported just when there are no kinds to show; with a built model the screen
      // stays usable, and a superseded request stays silent.
      if (!outcome.ok) {
        if (!outcome.superseded && !HistoryFilterModel.isBuilt()) showAlert('Warning !!!', failureText(outcome, Languages));
        return;
      }
      // With a model built before opening, the answer is ignored, which also keeps the choices
      // made while the request ran.
      if (!HistoryFilterModel.isBuilt() && outcome.payload) setData(createResetData(HistoryFilterModel.build(outcome.payload)));
    });
    return () => {
      open = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reset = () => {
    setAllChosen(true);
    setData((shown) => createResetData(shown));
  };

  // Unticking clears the "all" mark too, so removing the last choice leaves every row unticked
  // until a reset.
  const choose = (position: number, chosen: boolean) => {
    setAllChosen(false);
    setData((shown) => chooseOption(shown, position, chosen));
  };

  // The result goes out before the screen closes. With nothing chosen its category_ids is an empty
  // string. Without an onDone the result is not even built, but the alert and the return still
  // happen.
  const done = () => {
    params?.onDone?.(buildFilterResult(data, params.voucherStatus));
    showAlert(params?.isFilter ? 'Saved Filter' : 'Saved filters');
    navigation.goBack();
  };

  return (
    <ScreenFrame>
      <FilterView
        data={data}
        allChosen={allChosen}
        Languages={Languages}
        onResetPressed={reset}
        onDonePressed={done}
        normalOptionSelected={choose}
        onBackPressed={() => navigation.goBack()}
      />
    </ScreenFrame>
  );
}
