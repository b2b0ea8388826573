// Draws the phone packages' icons and launch images from the app's own logo and launch picture,
// then has the asset generator write every size into android/ and ios/. Nothing is downloaded.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = fileURLToPath(new URL('../..', import.meta.url));
const logo = join(root, 'public/assets/imgs/home/ic_standing.png');
const launch = join(root, 'public/assets/imgs/home/launch_image.gif');
// The logo's own purple, behind the adaptive icon's moving foreground.
const LOGO_PURPLE = '#712FEA';

const ICON = 1024;
const SPLASH = 2732;

async function drawSources(folder: string): Promise<void> {
  // The logo's rounded corners are see-through; a store icon must be opaque and is rounded by the system.
  const { width = 0 } = await sharp(logo).metadata();
  const inset = Math.round(width * 0.075);
  const square = sharp(logo).extract({ left: inset, top: inset, width: width - 2 * inset, height: width - 2 * inset }).resize(ICON, ICON);
  await square.clone().flatten({ background: LOGO_PURPLE }).toFile(join(folder, 'icon-only.png'));
  await square.clone().toFile(join(folder, 'icon-foreground.png'));
  await sharp({ create: { width: ICON, height: ICON, channels: 3, background: LOGO_PURPLE } }).png().toFile(join(folder, 'icon-background.png'));
  // The launch picture's first frame, its bands carried out to the square the generator crops from.
  const frame = await sharp(launch, { pages: 1 }).resize({ height: SPLASH }).png().toBuffer();
  const { width: frameWidth = 0 } = await sharp(frame).metadata();
  const side = (SPLASH - frameWidth) / 2;
  const splash = sharp(frame).extend({ left: Math.floor(side), right: Math.ceil(side), extendWith: 'copy' });
  // The app is dark in either system mode, so one launch image serves both.
  await splash.toFile(join(folder, 'splash.png'));
}

// The generator reads its sources from a folder below the project.
const folder = mkdtempSync(join(root, '.phone-icons-'));
try {
  await drawSources(folder);
  execFileSync(
    'npx',
    ['capacitor-assets', 'generate', '--android', '--ios', '--assetPath', relative(root, folder)],
    { cwd: root, stdio: 'inherit' },
  );
} finally {
  rmSync(folder, { recursive: true, force: true });
}
