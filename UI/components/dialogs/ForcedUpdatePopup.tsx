import type { TextDictionary } from '../../../src/i18n';
import { openStore } from '../../../src/shell/services/openStore';
import { MirqoNewLoginPopup } from './MirqoNewLoginPopup';

export interface ForcedUpdatePopupProps {
  show: boolean;
  Languages: TextDictionary;
  testID: string;
}

/** Tells the merchant this version must be updated; its one button opens the store page, and it cannot be closed. */
export function ForcedUpdatePopup({ show, Languages, testID }: ForcedUpdatePopupProps) {
  return (
    <MirqoNewLoginPopup
      show={show}
      title={Languages.TEXT_APP_ALERT_UPDATE_TITLE}
      content={Languages.TEXT_APP_ALERT_UPDATE_DESCRIPTION}
      firstButtonText={Languages.TEXT_UPDATE_NOW}
      isShowCancelButton={false}
      onButtonOk={openStore}
      testID={testID}
    />
  );
}
