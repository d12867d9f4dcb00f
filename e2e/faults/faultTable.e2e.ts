import { expect, test } from '../fixtures';
import { openSignIn, setUpPin, submitSignIn } from '../steps/signIn';
import { FAULTS, requestLeaves, type FaultColumn } from './faults';
import { expectHome, OPERATIONS, type Cell, type Operation } from './operations';

const RETRY_SETTLES_MS = 1000;

/**
 * Each main operation under each fault of the sandbox's injector. Every cell ends with the merchant told
 * in their language (or the operation done, where the fault only slows it), no page error, the
 * operation carried out by the sandbox exactly once in the end, and the app still usable for it.
 */
async function runCell(cell: Cell, operation: Operation, column: FaultColumn): Promise<void> {
  const { page, sandbox } = cell;
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await operation.open(cell);
  await column.arm(cell, operation);
  const left = requestLeaves(page, operation.target(cell));
  await operation.press(cell);
  await left;
  await column.whileHeld?.(cell, operation);

  const ending = column.ending(operation);
  if (ending.kind === 'success') {
    await operation.finish(cell);
  } else if (ending.kind === 'reloaded') {
    if (operation.kind === 'signIn') await expect(page.getByTestId('login-email-input')).toBeVisible();
    else await expectHome(page, operation);
    // The held request reaches the server after the reload; it is carried out at most once.
    await expect.poll(() => operation.taken(cell), { timeout: 5000 }).toBeLessThanOrEqual(1);
    await page.waitForTimeout(2000);
    await operation.again(cell);
  } else {
    if (ending.kind === 'message') await expect(page.getByText(ending.text).filter({ visible: true }).first()).toBeVisible({ timeout: 40_000 });
    else await expect(page.getByTestId('login-email-input')).toBeVisible();
    expect(await operation.taken(cell), 'carried out before the fault was over').toBe(0);
    expect((await cell.request.delete(`${sandbox.url}/__sandbox/faults`)).ok()).toBeTruthy();
    if (ending.kind === 'message') {
      await operation.closeMessage(cell);
      // The message's button may retry by itself: the merchant sees where that leads before going on.
      await page.waitForTimeout(RETRY_SETTLES_MS);
    } else {
      if (operation.kind === 'signIn') await openSignIn(page);
      await submitSignIn(page, operation.account);
      await setUpPin(page);
      await expectHome(page, operation);
    }
    await operation.again(cell);
  }
  expect(await operation.taken(cell), 'carried out once').toBe(1);
  expect(pageErrors).toEqual([]);
}

for (const operation of OPERATIONS) {
  test.describe(operation.name, () => {
    for (const column of FAULTS) {
      const notApplicable = column.notFor(operation);
      if (notApplicable !== undefined) {
        test.skip(`${column.name}: not applicable, ${notApplicable}`, () => undefined);
        continue;
      }
      test(column.name, async ({ page, request, sandbox }) => {
        // The time-out column waits out the app's 30 s.
        test.setTimeout(75_000);
        await runCell({ page, request, sandbox, notes: {} }, operation, column);
      });
    }
  });
}
