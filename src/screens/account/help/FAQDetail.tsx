import { ScreenFrame } from '../../../../UI/frame';
import { useLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { openURL } from '../../../platform/linking';
import { FAQDetailView } from './FAQDetailView';
import { mailtoLink } from '../../../shell/helpers/mailLink';

/** `FAQ_DETAIL_SCREEN`: the help page; an address in an answer opens a mail draft whose subject is the question. */
export function FAQDetail() {
  const Languages = useLanguage();

  const onMailPressed = async (address: string, question: string) => {
    // Without a mail app the address is at least shown to copy.
    if (!(await openURL(mailtoLink(address, question)))) showAlert(Languages.TEXT_TITLE_MESSAGE_ERROR, address);
  };

  return (
    <ScreenFrame>
      <FAQDetailView Languages={Languages} onMailPressed={(address, question) => void onMailPressed(address, question)} />
    </ScreenFrame>
  );
}
