// The module replacements of every build of the app's code: the app's own, the unit tests', the
// browser-test harness's and the UI gallery's, so that tests run what ships.
import { fileURLToPath, URL } from 'node:url';

export const aliases: Record<string, string> = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  // The kit's pop-up render helper, without the generator runtime its compiled form carries.
  'rc-util/lib/React/render': fileURLToPath(new URL('./src/ui/kitRender.ts', import.meta.url)),
};
