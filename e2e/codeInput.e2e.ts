/*
 * Types, deletes, clicks and pastes in the four-box inputs of PIN set-up, password reset and
 * change PIN, and checks that the code stored or sent is the one the boxes show. A test describes
 * its input as a list of strokes, play turns them into keyboard and pointer events, and boxes
 * reads the result back as one string. The box test ids are a prefix plus an index from 0 to 3, so
 * the same helpers serve all these forms. Keys go to whichever box has the focus, so a list of
 * strokes starts with a click or relies on the focus left by the one before.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { expect, test } from './fixtures';
import { openSettings, openSignedIn, screen, storedPin } from './steps/account';
import { askCodeByEmail, openPasswordReset, readResetCode, recordBodies, VALIDATE_PATH } from './steps/passwordReset';
import { pausePress } from './steps/press';
import { alertDialog, closeFailure, DEMO_PIN, DemoAccounts, dismissAlert, expectDashboard, expectFailure, openSignIn, submitSignIn } from './steps/signIn';

/**
 * What a merchant does with the keyboard, as the browser delivers it: a digit or "Backspace" is one
 * key press; `{ click: n }` puts the pointer in box n; `{ paste: text }` drops a text in at once.
 */
type Stroke = string | { click: number } | { paste: string };

/**
 * Must stay above the 20 ms echo window described in play, or a Backspace right after a digit
 * would be dropped.
 */
const KEY_HOLD_MS = 40;

async function play(page: Page, input: string, strokes: readonly Stroke[]): Promise<void> {
  // Strokes run strictly one after another, since each acts on the focus and contents the previous
  // one left.
  for (const stroke of strokes) {
    if (typeof stroke !== 'string') {
      // insertText delivers the whole text as one input event with no key presses, which is how a
      // paste differs here from typing the same digits.
      if ('click' in stroke) await page.getByTestId(`${input}-${stroke.click}`).click();
      else await page.keyboard.insertText(stroke.paste);
    } else {
      // Held as long as a finger does: a Backspace within 20 ms of a key is taken as the keyboard's own echo.
      await page.keyboard.press(stroke, { delay: KEY_HOLD_MS });
    }
  }
}

/** The four boxes as they read on screen, an empty one as "_". */
async function boxes(page: Page, input: string): Promise<string> {
  // Values are read once, without retrying. Keeping a mark for an empty box preserves positions:
  // 1, 2, 3 and an empty last box read "123_", not "123".
  const values = await Promise.all([0, 1, 2, 3].map((index) => page.getByTestId(`${input}-${index}`).inputValue()));
  return values.map((value) => value || '_').join('');
}

/** Types `code` from box 0 on, a key at a time. */
const typed = (code: string): Stroke[] => [{ click: 0 }, ...code];

test.describe('PIN set-up keeps the PIN the boxes show', () => {
  // Each case ends with four boxes that read `shows`; that is the PIN stored.
  const cases: { name: string; strokes: Stroke[]; shows: string }[] = [
    { name: 'the last digit deleted and retyped', strokes: [...typed('1234'), { click: 3 }, 'Backspace', '9'], shows: '1239' },
    { name: 'two digits deleted and retyped', strokes: [...typed('1234'), { click: 3 }, 'Backspace', 'Backspace', '7', '8'], shows: '1278' },
    { name: 'a digit deleted in the middle and retyped there', strokes: [...typed('1234'), { click: 1 }, 'Backspace', { click: 1 }, '6'], shows: '1634' },
    { name: 'a code pasted into the first box', strokes: [{ click: 0 }, { paste: '2468' }], shows: '2468' },
    { name: 'a digit typed into a filled box after a deletion', strokes: [...typed('123'), 'Backspace', 'Backspace', '5', '6'], shows: '1256' },
  ];
  // Worked case: 1234 is typed, box 3 is clicked, two Backspaces remove the 4 and the 3, then 7
  // and 8 fill the gap, so both the boxes and the stored PIN must read 1278.
  for (const { name, strokes, shows } of cases) {
    test(name, async ({ page }) => {
      await openSignIn(page);
      await submitSignIn(page, DemoAccounts.owner);
      await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
      const submit = page.getByTestId('pin-setup-submit');

      await play(page, 'pin-setup-pin', strokes);
      // The confirmation is typed without corrections. If the first input still held a deleted
      // digit behind its boxes, the two would differ and the submit would be refused.
      await play(page, 'pin-setup-confirm', typed(shows));
      expect(await boxes(page, 'pin-setup-pin')).toBe(shows);
      await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

      await submit.click();
      await expect(alertDialog(page)).toContainText(en.CREATE_PIN_SUCCESS);
      await dismissAlert(page);
      await expectDashboard(page);
      expect(await storedPin(page)).toBe(shows);
    });
  }

  test('a deletion disables SIGN IN at once, and a mismatch after retyping is refused', async ({ page }) => {
    await openSignIn(page);
    await submitSignIn(page, DemoAccounts.owner);
    await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
    const submit = page.getByTestId('pin-setup-submit');
    await play(page, 'pin-setup-pin', typed('1234'));
    await play(page, 'pin-setup-confirm', typed('1234'));
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

    await play(page, 'pin-setup-confirm', [{ click: 3 }, 'Backspace']);
    expect(await boxes(page, 'pin-setup-confirm')).toBe('123_');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    // No click comes first: the 5 lands in box 3 only because the Backspace left the focus there.
    await page.keyboard.press('5');
    expect(await boxes(page, 'pin-setup-confirm')).toBe('1235');
    // Four digits are enough to enable the button even though 1235 differs from 1234; the mismatch
    // is found when it is pressed.
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await submit.click();
    await expectFailure(page, en, { title: 'Mirqo', message: en.ERROR_PIN_NOT_MATCH, retry: false });
    await closeFailure(page);
    expect(await storedPin(page)).toBeNull();
  });
});

test('the reset code sent is the one the boxes show after a correction', async ({ page, sandbox }) => {
  await openPasswordReset(page);
  await askCodeByEmail(page, DemoAccounts.owner);
  const code = await readResetCode(sandbox, DemoAccounts.owner);
  const validations = recordBodies(page, VALIDATE_PATH);
  // Adding one modulo 10 gives a digit that is always different from the right one and still a
  // single character: 3 becomes 4, 9 becomes 0.
  const wrongLast = String((Number(code.charAt(3)) + 1) % 10);
  const submit = page.getByTestId('reset-code-submit');

  await play(page, 'reset-code', [...typed(code.slice(0, 3) + wrongLast), { click: 3 }, 'Backspace']);
  expect(await boxes(page, 'reset-code')).toBe(`${code.slice(0, 3)}_`);
  // Three characters: SUBMIT sends nothing.
  await submit.click();
  await pausePress(page);

  // The click goes to box 2, which is filled, yet the digit must land in the empty box 3. With the
  // code 4829, "482_" has to become "4829" and not "489_".
  await play(page, 'reset-code', [{ click: 2 }, code.charAt(3)]);
  expect(await boxes(page, 'reset-code')).toBe(code);
  await submit.click();
  await expect(page.getByTestId('new-password')).toBeVisible();
  // Exactly one body is expected, so a request from the earlier press with three digits would show
  // up here as an extra entry.
  expect(validations.map((body) => body.code)).toEqual([code]);
});

test('change PIN stores the PINs the boxes show after corrections', async ({ page, request, sandbox }) => {
  await openSignedIn(page, request, sandbox.url);
  const settings = await openSettings(page);
  await settings.getByTestId('settings-change-pin-row').click();
  const form = screen(page, 'change-pin-screen');
  await expect(form.getByTestId('change-pin-old-0')).toBeVisible();

  await play(page, 'change-pin-old', [...typed(`${DEMO_PIN.slice(0, 3)}0`), { click: 3 }, 'Backspace', DEMO_PIN.charAt(3)]);
  await play(page, 'change-pin-new', [...typed('2460'), { click: 3 }, 'Backspace', '8']);
  // The 2 is not typed again after the two Backspaces, so it has to survive them for the boxes to
  // read 2468.
  await play(page, 'change-pin-confirm', [...typed('24'), 'Backspace', 'Backspace', '4', '6', '8']);
  expect([await boxes(page, 'change-pin-old'), await boxes(page, 'change-pin-new'), await boxes(page, 'change-pin-confirm')]).toEqual([
    DEMO_PIN,
    '2468',
    '2468',
  ]);

  await form.getByTestId('change-pin-submit').click();
  await expect(alertDialog(page)).toContainText(en.CHANGE_PIN_SUCCESS);
  await dismissAlert(page);
  await expect(form).toHaveCount(0);
  expect(await storedPin(page)).toBe('2468');
});
