import { expect, type Page } from '@playwright/test';

const monthTitle = (date: Date): string => new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' }).format(date);
const two = (value: number): string => String(value).padStart(2, '0');

/**
 * Picks a day in a date field of the browser build: opens the field's calendar, steps to the
 * day's month, taps the day and presses Done, then waits until the sheet has slid away (a sheet that
 * is still leaving holds a calendar of its own).
 */
export async function pickDay(page: Page, fieldTestId: string, day: Date): Promise<void> {
  await page.getByTestId(fieldTestId).click();
  const done = page.getByTestId(`${fieldTestId}-done`);
  await expect(done).toBeVisible();
  const calendar = page.getByRole('dialog').filter({ has: done });
  const wanted = monthTitle(day);
  const heading = calendar.getByRole('heading');
  for (let step = 0; step < 24 && (await heading.textContent()) !== wanted; step += 1) {
    // The calendar names each arrow by the month it leads to.
    const shown = new Date(`1 ${await heading.textContent()}`);
    const towards = new Date(shown.getFullYear(), shown.getMonth() + (shown > day ? -1 : 1), 1);
    await calendar.getByRole('button', { name: monthTitle(towards), exact: true }).first().click();
  }
  await expect(calendar.getByRole('heading')).toHaveText(wanted);
  await calendar.getByTestId(`calendar-day-${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`).click();
  await done.click();
  await expect(done).toHaveCount(0);
}
