/*
 * Checks in eight languages, on a 360 by 740 screen, that the voucher popup and the large-cash PIN
 * popup keep their cancel link inside the card. Each pair of language and popup is a test of its
 * own, sixteen in all: it scans a code, measures card and link, then presses the link and expects
 * the popup gone and the ledger unchanged.
 */
import { expect, test } from './fixtures';
import { recordRequests } from './steps/account';
import { newLines, PAYMENT_PATH, readLedger, REDEEM_PATH, scanAtBenThanh, transactionPopup } from './steps/counter';

// The smallest phone the app is made for.
test.use({ viewport: { width: 360, height: 740 } });

const LANGUAGES = ['en', 'vi', 'zh', 'fr', 'ja', 'ko', 'ru', 'th'];
const POPUPS = [
  { popup: 'voucher', code: 'VOUCHER-5001' },
  { popup: 'large-cash PIN', code: 'MIRQO-2005-CASH' },
];

for (const language of LANGUAGES) {
  for (const { popup, code } of POPUPS) {
    test(`${language}: the ${popup} popup holds its cancel link whole, and the link refuses without posting`, async ({ page, request, sandbox }) => {
      const before = await readLedger(sandbox);
      const posted = [...recordRequests(page, 'POST', PAYMENT_PATH), ...recordRequests(page, 'POST', REDEEM_PATH)];
      await scanAtBenThanh(page, request, sandbox, code, language);

      const card = transactionPopup(page);
      const link = card.getByTestId('popup-cancel-link');
      await expect(link).toBeVisible();
      const cardBox = await card.boundingBox();
      const linkBox = await link.boundingBox();
      // `boundingBox` gives null for an element that is not visible.
      if (!cardBox || !linkBox) throw new Error('the popup is not drawn');
      expect(linkBox.y).toBeGreaterThanOrEqual(cardBox.y);
      expect(linkBox.y + linkBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
      // 740 is the viewport height set above; the two have to change together.
      expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(740);
      // The link's text is drawn whole inside it.
      expect(await link.evaluate((element) => [...element.querySelectorAll('div')].every((part) => part.scrollHeight <= part.clientHeight + 1))).toBe(true);

      await link.click();
      await expect(transactionPopup(page)).toHaveCount(0);
      expect(posted).toHaveLength(0);
      expect(await newLines(sandbox, before)).toEqual([]);
    });
  }
}
