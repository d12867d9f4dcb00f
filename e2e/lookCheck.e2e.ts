import { test } from './fixtures';
import { checkLook } from './steps/look';
import { SCREEN_STATES } from './steps/screens';

const LOOK_WIDTHS = [390, 360] as const;
const LOOK_HEIGHT = 844;

// Every screen in each of its states, in English and in the language whose texts run longest there.
for (const state of SCREEN_STATES) {
  test.describe(`${state.screen}, ${state.state}`, () => {
    for (const language of new Set(['en', state.longest] as const)) {
      // Each width is its own start: the app reads the window's size once, as a phone does.
      for (const width of LOOK_WIDTHS) {
        test(`passes the look check in ${language} at ${width} wide`, async ({ page, sandbox }) => {
          await page.setViewportSize({ width, height: LOOK_HEIGHT });
          await state.open({ page, sandbox, language });
          await checkLook(page, `${state.screen} (${state.state})`, [width]);
        });
      }
    }
  });
}
