import { test } from './fixtures';
import { checkLook } from './steps/look';
import { SCREEN_STATES } from './steps/screens';

// Every screen in each of its states, in English and in the language whose texts run longest there.
for (const state of SCREEN_STATES) {
  test.describe(`${state.screen}, ${state.state}`, () => {
    for (const language of new Set(['en', state.longest] as const)) {
      test(`passes the look check in ${language}`, async ({ page, sandbox }) => {
        await state.open({ page, sandbox, language });
        await checkLook(page, `${state.screen} (${state.state})`);
      });
    }
  });
}
