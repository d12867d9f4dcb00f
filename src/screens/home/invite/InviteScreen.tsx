/*
 * Holds the state and actions of the invite screen and leaves the drawing to `InviteScreenView`.
 * The phone number and country code are kept apart while the sheet is open and joined by
 * `invitedPhone` on submit. A submit checks its input, dispatches the request, waits for one of
 * its two callbacks and then shows an alert.
 */
import { useRef, useState } from 'react';

import { ScreenFrame, type ScreenFrameHandle } from '../../../../UI/frame';
import type { ApiResponse } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { copyText } from '../../../platform/clipboard';
import { openURL } from '../../../platform/linking';
import { mailtoLink } from '../../../shell/helpers/mailLink';
import { AppConfig } from '../../../shell/services/appConfig';
import { SessionStore } from '../../../shell/services/sessionStore';
import { actionRequestInviteFriend, useAppDispatch } from '../../../state';
import {
  canSubmitPhone,
  countryCodeOf,
  DEFAULT_COUNTRY_CODE,
  invitationFailureText,
  invitedPhone,
  inviteMailBody,
  inviteMerchantId,
  phoneRefusal,
  referralCode,
} from './invitation';
import { appFailure } from '../../shared/stepFailure';
import { InviteScreenView } from './InviteScreenView';

/**
 * The request's outcome as one value; a failure carries the response from which the alert text is
 * made.
 */
type Sent = { readonly ok: true } | { readonly ok: false; readonly response: ApiResponse<unknown> };

/**
 * `INVITE_TAB`: the merchant's referral code, an SMS invitation sent by the server, and an e-mail
 * draft with the code and the app's download link.
 */
export function InviteScreen() {
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const user = SessionStore.getUser();
  const code = referralCode(user);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Digits only: the change handler strips the rest before storing, so '090-12 3' is kept as
  // '090123'.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [copied, setCopied] = useState(false);
  // Gives `onSubmit` access to the frame's `showFailure`; the optional call does nothing while the
  // frame is not mounted.
  const frame = useRef<ScreenFrameHandle>(null);

  // The notice follows the value the copy resolves to, so it appears after the copy has finished,
  // not on the press.
  const onCopy = () => void copyText(code).then(setCopied);

  const onShareByMail = () => void openURL(mailtoLink('', 'Invite code', inviteMailBody(Languages, code, AppConfig.getInstance().DOWNLOAD_LINK)));

  // The code field starts at "Select" each time the sheet opens, which sends the default code:
  // a code picked before must not go out unseen.
  const closeSheet = () => {
    // The typed number is kept, so a sheet that was cancelled reopens with it; only a successful
    // send empties the field.
    setSheetOpen(false);
    setCountryCode(DEFAULT_COUNTRY_CODE);
  };

  const onSubmit = async () => {
    const phone = invitedPhone(countryCode, phoneNumber);
    // The user is read again at submit time rather than taken from the last render.
    const merchantId = inviteMerchantId(SessionStore.getUser());
    // Nothing is dispatched unless both values are there; the early return leaves the sheet and
    // the number as they were.
    if (phone === undefined || merchantId === undefined) {
      frame.current?.showFailure(appFailure(Languages.TEXT_INVALID_PHONE, Languages));
      return;
    }
    // Turns the action's success and failure callbacks into one awaited result, so the code below
    // runs only after one of them has been called.
    const sent = await new Promise<Sent>((settle) => {
      void dispatch(
        actionRequestInviteFriend(
          { merchant_id: merchantId, invited_phone: phone },
          () => settle({ ok: true }),
          (response) => settle({ ok: false, response }),
        ),
      );
    });
    // A failure leaves the sheet open with its number and country code, so the same invitation can
    // be sent again.
    if (sent.ok) {
      // Done with this number: the next invitation starts from an empty field.
      closeSheet();
      setPhoneNumber('');
      showAlert(Languages.TEXT_CONGRATULATIONS, Languages.TEXT_INVITE_CUSTOMER_SUCCESS);
    } else showAlert(Languages.TEXT_SORRY, invitationFailureText(sent.response, Languages));
  };

  return (
    <ScreenFrame ref={frame}>
      <InviteScreenView
        Languages={Languages}
        code={code}
        copied={copied}
        sheetOpen={sheetOpen}
        phoneNumber={phoneNumber}
        isPhoneAvailable={canSubmitPhone(phoneNumber)}
        phoneRefusal={phoneRefusal(phoneNumber, Languages)}
        onCopy={onCopy}
        onOpenSheet={() => setSheetOpen(true)}
        onCloseSheet={closeSheet}
        onShareByMail={onShareByMail}
        onPhoneChange={(digits) => setPhoneNumber(digits.replace(/\D/g, ''))}
        onCountryCode={(pick) => setCountryCode(countryCodeOf(pick))}
        onSubmit={onSubmit}
      />
    </ScreenFrame>
  );
}
