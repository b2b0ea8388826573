// Draws the placeholder pictures of the shared components into public/assets (existing files are
// kept unless --force is given). Each is a small HTML drawing photographed by the system Chromium
// at twice its design size. Run: npx tsx scripts/ui-assets/drawUiAssets.ts
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium';

/**
 * One picture to make: path is relative to the assets folder, width and height are in CSS pixels,
 * and html is placed in a box of exactly that size. A drawing of 30 by 30 gives a PNG of 60 by 60
 * pixels.
 */
interface Drawing {
  path: string;
  width: number;
  height: number;
  html: string;
}

/**
 * A bare CSS background value, so it fits wherever a helper or a style string expects one.
 */
const purple = 'linear-gradient(180deg,#8a4dff,#5a12d6)';
/**
 * A filled box with rounded corners. extra comes last in the style, so it can override what stands
 * before it: the new_reward bg.png passes radius 0 and then rounds only its lower corners by 20px.
 * With border-box sizing, a border given in extra stays inside the picture instead of being cut
 * off at its edge.
 */
const round = (radius: number, background: string, extra = '') =>
  `<div style="width:100%;height:100%;box-sizing:border-box;border-radius:${radius}px;background:${background};${extra}"></div>`;
/**
 * Centres text both ways in the full box. The caller's style follows the flex settings and can
 * therefore replace them, as tag does with align-items.
 */
const label = (text: string, style: string) =>
  `<div style="width:100%;height:100%;display:flex;align-items:center;justify-content:center;${style}">${text}</div>`;
/**
 * Two bars laid over each other and turned 45 degrees either way about their centre. size is the
 * thickness of a bar; its length is the 70% of the width left between the two 15% insets. In a
 * 24px box with size 2, each bar is 16.8px long and starts 11px from the top, so its middle lies
 * on the box's centre.
 */
const cross = (color: string, size: number) =>
  `<div style="position:relative;width:100%;height:100%">${[45, -45]
    .map((turn) => `<div style="position:absolute;left:15%;right:15%;top:calc(50% - ${size / 2}px);height:${size}px;border-radius:${size}px;background:${color};transform:rotate(${turn}deg)"></div>`)
    .join('')}</div>`;
/**
 * A label whose text sits 2px above the lower edge: the later align-items wins over the centring
 * in label, and border-box sizing keeps the padding within the height. Empty text leaves just the
 * coloured shape.
 */
const tag = (text: string, background: string) =>
  label(text, `border-radius:4px 0 8px 0;background:${background};color:#fff;font:800 11px sans-serif;padding-top:0;align-items:flex-end;padding-bottom:2px;box-sizing:border-box`);

/**
 * Drawn in this order, each entry on its own, so one can be added or removed without touching the
 * others. The two step indicators are elements of zero size whose borders form the triangle: 8px
 * on the left and right and 8px of black give the full 16 by 8.
 */
const drawings: Drawing[] = [
  { path: 'imgs/warehouse/success.png', width: 30, height: 30, html: label('✓', 'border-radius:50%;background:#2fc26b;color:#fff;font:700 20px sans-serif') },
  { path: 'imgs/warehouse/fail.png', width: 30, height: 30, html: label('!', 'border-radius:50%;background:#f0444b;color:#fff;font:700 20px sans-serif') },
  { path: 'imgs/warehouse/back_btn.png', width: 8, height: 14, html: label('‹', 'color:#fff;font:400 18px sans-serif;line-height:14px') },
  { path: 'imgs/launch/dialog_bg.png', width: 286, height: 282, html: round(12, 'linear-gradient(180deg,#ffffff 0%,#e3d4ff 55%,#b99cff 100%)') },
  { path: 'imgs/public/white_bg_black_close.png', width: 24, height: 24, html: `<div style="width:100%;height:100%;border-radius:50%;background:#fff">${cross('#131522', 2)}</div>` },
  { path: 'imgs/public/public_dialog_gray_close.png', width: 16, height: 16, html: cross('#9a92a8', 2) },
  { path: 'imgs/home/home_pop_cancel.png', width: 28, height: 28, html: `<div style="width:100%;height:100%;box-sizing:border-box;border-radius:50%;border:2px solid #fff">${cross('#fff', 2)}</div>` },
  { path: 'imgs/public/public_share_wechat.png', width: 40, height: 40, html: label('微', 'border-radius:50%;background:#07c160;color:#fff;font:700 18px sans-serif') },
  { path: 'imgs/public/public_share_qq.png', width: 40, height: 40, html: label('Q', 'border-radius:50%;background:#12b7f5;color:#fff;font:700 20px sans-serif') },
  { path: 'imgs/home/ic_standing.png', width: 120, height: 120, html: label('Tilvo', `border-radius:16px;background:${purple};color:#ffe744;font:800 26px sans-serif`) },
  { path: 'imgs/home/homepage_ic_white_search.png', width: 16, height: 16, html: `<div style="position:relative;width:100%;height:100%"><div style="position:absolute;left:1px;top:1px;width:9px;height:9px;border:2px solid #fff;border-radius:50%"></div><div style="position:absolute;left:10px;top:11px;width:6px;height:2px;background:#fff;border-radius:1px;transform:rotate(45deg)"></div></div>` },
  { path: 'imgs/emepty/delivery.png', width: 160, height: 160, html: label('📦', 'font-size:72px;border-radius:50%;background:radial-gradient(circle,#3a2d5c,#000020 70%)') },
  { path: 'imgs/emepty/collection.png', width: 160, height: 160, html: label('☆', 'color:#a672ff;font-size:84px;border-radius:50%;background:radial-gradient(circle,#3a2d5c,#000020 70%)') },
  { path: 'imgs/public/new_reward/ic_boss.png', width: 306, height: 53, html: label('新人专享福利', `border-radius:16px 16px 0 0;background:${purple};color:#ffe744;font:800 22px sans-serif`) },
  { path: 'imgs/public/new_reward/bg.png', width: 306, height: 396, html: round(0, 'linear-gradient(180deg,#5a12d6 0%,#2a1160 100%)', 'border-radius:0 0 20px 20px') },
  { path: 'imgs/public/new_reward/ic_coupons.png', width: 233, height: 80, html: round(10, 'linear-gradient(90deg,#3b1c8c,#6d2ee8)', 'border:1px dashed rgba(255,255,255,.5)') },
  { path: 'imgs/public/new_reward/ic_front.png', width: 280, height: 172, html: round(24, 'linear-gradient(180deg,rgba(255,90,130,.0) 0%,#ff5a82 35%,#d92d62 100%)', 'border-radius:40px 40px 20px 20px') },
  { path: 'imgs/public/new_reward/ic_button_shadow.png', width: 210, height: 96, html: round(48, 'radial-gradient(ellipse,rgba(255,231,68,.6),rgba(255,231,68,0) 70%)') },
  { path: 'imgs/public/new_reward/ic_button.png', width: 166, height: 46, html: round(23, 'linear-gradient(180deg,#fff27a,#ffc21a)', 'box-shadow:inset 0 -3px 0 #e09a00') },
  { path: 'imgs/public/new_reward/ic_gotgift.png', width: 87, height: 22, html: label('开心收下', 'color:#7a2a00;font:800 17px sans-serif') },
  { path: 'imgs/smokebox/infinity/title_back.png', width: 360, height: 88, html: round(0, 'linear-gradient(180deg,#3d1a8f,#000020)') },
  { path: 'imgs/smokebox/infinity/infinity_lucky_progress.png', width: 24, height: 12, html: round(0, 'repeating-linear-gradient(120deg,rgba(255,255,255,.35) 0 4px,rgba(255,255,255,0) 4px 10px)') },
  { path: 'imgs/smokebox/infinity/infinity_progress_point.png', width: 20, height: 20, html: round(10, 'radial-gradient(circle,#ffffff 0 30%,#44f8ff 31% 60%,rgba(68,248,255,0) 61%)') },
  { path: 'imgs/smokebox/smoke_box_goods_card_bottom_bg.png', width: 80, height: 26, html: round(0, 'linear-gradient(180deg,rgba(0,0,0,0),rgba(0,0,0,.7))') },
  { path: 'imgs/public/public_showcase_step_indicator_top.png', width: 16, height: 8, html: `<div style="width:0;height:0;border-left:8px solid transparent;border-right:8px solid transparent;border-bottom:8px solid #000"></div>` },
  { path: 'imgs/public/public_showcase_step_indicator_bottom.png', width: 16, height: 8, html: `<div style="width:0;height:0;border-left:8px solid transparent;border-right:8px solid transparent;border-top:8px solid #000"></div>` },
  // Grade tags, by the tag names of the prize records; the tag text is drawn by the card itself.
  { path: 'imgs/smokebox/tags/qxs.png', width: 36, height: 22, html: tag('抢先赏', 'linear-gradient(90deg,#ff7a18,#ff3d6e)') },
  { path: 'imgs/smokebox/tags/zzs.png', width: 36, height: 22, html: tag('最终赏', 'linear-gradient(90deg,#ffb800,#ff6a00)') },
  { path: 'imgs/smokebox/tags/sss.png', width: 36, height: 22, html: tag('', 'linear-gradient(90deg,#ff3d6e,#b41afe)') },
  { path: 'imgs/smokebox/tags/s.png', width: 36, height: 22, html: tag('', 'linear-gradient(90deg,#b41afe,#6410e6)') },
  { path: 'imgs/smokebox/tags/a.png', width: 36, height: 22, html: tag('', 'linear-gradient(90deg,#1a8cff,#6410e6)') },
  { path: 'imgs/smokebox/tags/b.png', width: 36, height: 22, html: tag('', 'linear-gradient(90deg,#30d1a5,#1a8cff)') },
  { path: 'imgs/smokebox/tags/other.png', width: 36, height: 22, html: tag('', 'linear-gradient(90deg,#75757d,#4e4661)') },
];

/**
 * Resolved from this module's own location, so the pictures land in the same folder whatever
 * directory the command is started from.
 */
const root = fileURLToPath(new URL('../../public/assets/', import.meta.url));
/**
 * Without the flag, a changed entry in drawings has no effect while its old picture is still on
 * disk.
 */
const force = process.argv.includes('--force');
/**
 * playwright-core brings no browser of its own, so the path of an installed one has to be given.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
// The finally below closes the browser even when a drawing throws, so no browser process is left
// running.
try {
  // One page serves all the drawings. The scale factor belongs to the page and doubles the pixels
  // of each screenshot, while sizes in the HTML and in the clip stay in CSS pixels.
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const drawing of drawings) {
    const target = join(root, drawing.path);
    // Checked for each file, so a run that stopped halfway can be repeated and draws just what is
    // absent.
    if (existsSync(target) && !force) continue;
    // The recursive option creates missing parent folders and accepts a folder that is already
    // there.
    mkdirSync(dirname(target), { recursive: true });
    // The viewport is set before the content, so the page is laid out at the picture's own size.
    await page.setViewportSize({ width: drawing.width, height: drawing.height });
    // Replaces the whole document, so nothing of the previous drawing remains. The zero margin
    // puts the drawing at the corner where the clip starts, and the fixed size of the outer box is
    // what the helpers' 100% widths and heights refer to.
    await page.setContent(
      `<html><body style="margin:0;background:transparent;overflow:hidden"><div style="width:${drawing.width}px;height:${drawing.height}px;font-family:'Noto Sans CJK SC',sans-serif">${drawing.html}</div></body></html>`,
    );
    // omitBackground leaves out the browser's white page, so the area outside rounded corners and
    // the see-through parts of gradients stay transparent in the PNG.
    await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width: drawing.width, height: drawing.height } });
    console.log(`drew ${drawing.path}`);
  }
} finally {
  // An error still ends the script after this; pictures already written stay on disk.
  await browser.close();
}
