/*
 * Lists the asset files to generate as data: a path below the public folder, a kind, and what that
 * kind needs, such as a drawing, a frame source, animation options or finished text. Palette
 * constants and small helpers feed arrays grouped by screen area, and these are joined into ASSETS
 * at the end. Nothing is written to disk here. The table's test compares the committed files with
 * these entries, so a changed path or png size fails it until the files are generated again.
 */
import type { LottieOptions } from './buildLottie';
import {
  avatar, backdrop, badge, bar, button, frame, halo, icon, illustration, inset, layers, pointer, shade,
  sortArrows, stand, stepShot, stripes, tag, tick, title, type Draw,
} from './looks';
import { burstFrame, launchFrame, ribbonFrame, shineFrame, type Frame } from './motion';

// The shared components' own pictures (grade tags, reward sheet, share icons and a few more) are
// drawn by scripts/ui-assets/drawUiAssets.ts and are not repeated here, so --force cannot replace them.

/** One file of the set. Sizes are design units of the 360 × 667 canvas; pictures are drawn at 2×. */
export type Asset =
  | { path: string; kind: 'png'; size: [number, number]; draw: Draw }
  | { path: string; kind: 'gif'; size: [number, number]; frames: number; delay: number; loop: boolean; frame: Frame }
  | { path: string; kind: 'mp4'; size: [number, number]; frames: number; fps: number; frame: Frame; packedAlpha?: boolean }
  | { path: string; kind: 'lottie'; options: LottieOptions }
  | { path: string; kind: 'text'; text: string };

/**
 * Shared palette. Eight-digit values elsewhere in the table end in an alpha pair, and several
 * repeat a palette colour by hand to fade it out: '#18142200' is INK, '#9635FF00' PURPLE and
 * '#883CFF00' VIOLET, each at alpha 0. Changing one of these constants means changing its
 * written-out copies too, or the fade drifts to another hue.
 */
const INK = '#181422';
const PLUM = '#2A2238';
const NIGHT = '#2A1550';
const CYAN = '#44F8FF';
const MINT = '#EAFFAE';
const YELLOW = '#FFE744';
const PURPLE = '#9635FF';
const VIOLET = '#883CFF';
const GREY = '#9A92A8';
const WHITE = '#FFFFFF';
const PINK = '#FE76A6';
const CORAL = '#FF7676';
const GREEN = '#2BC56B';
const BLUE = '#2F7BFF';
/**
 * White at 40% opacity: the last pair, 66, is 102 of 255.
 */
const FAINT = '#FFFFFF66';
/**
 * Carries the same 40% alpha as FAINT on a slightly violet white, for the tab icons that are not
 * selected.
 */
const TAB_OFF = '#E8E4FF66';

/** The grades that name pictures, with their colours. */
export const GRADE_COLOURS: Record<string, string> = { 传说: '#F7EF7D', 超神: '#FE76A6', 隐藏: '#E067FE', 稀有: '#49E3FF' };

/**
 * The keys become part of the tab bar file names, the values choose the glyph: store gives
 * tab_bar_store_select.png with a bag on it. The const assertion keeps the glyph names as literal
 * types instead of widening them to string.
 */
const TABS = { gift: 'gift', store: 'bag', warehouse: 'house', mine: 'person' } as const;

/**
 * Keys are the status names used in the file names, so renaming one moves its picture; the values
 * are glyph names. The table's test spells out the same four statuses and has to change along with
 * them.
 */
const RECORD_STATES = { 发货: 'cube', 收货: 'plane', 完成: 'check', 退款: 'coin' } as const;

/**
 * Shortens the common case: 'home/ic_fire.png' at [14, 14] becomes assets/imgs/home/ic_fire.png,
 * 28 × 28 pixels in the file. Entries of another kind or outside assets/imgs are written out in
 * full.
 */
const png = (path: string, size: [number, number], draw: Draw): Asset => ({ path: `assets/imgs/${path}`, kind: 'png', size, draw });

/**
 * A backdrop with the cyan glow, with corners of 12 unless the caller asks for less. Like the
 * other helpers it has to stand above the arrays, which call it while the module loads.
 */
const panel = (stops: string[], radius = 12) => backdrop(stops, { radius, glow: CYAN });
/**
 * Gives the left and right arrows one common look, whatever the size: it serves both the 43 × 58
 * pair and the 30 × 22 pair in the box group. The disc runs from 20% to about 8% white.
 */
const sideArrow = (glyph: 'chevronLeft' | 'chevronRight') => icon(glyph, WHITE, { disc: ['#FFFFFF33', '#FFFFFF14'] });

/**
 * The first three paths lie under assets/img, not assets/imgs, so they cannot go through png,
 * which would add the wrong prefix. The launch gif is written out because png makes only still
 * pictures.
 */
const home: Asset[] = [
  { path: 'assets/img/home/homepage_ic_cervise.png', kind: 'png', size: [25, 25], draw: icon('headset', WHITE) },
  { path: 'assets/img/home/ic_new_home.png', kind: 'png', size: [105, 30], draw: title('TILVO', [CYAN, YELLOW]) },
  { path: 'assets/img/home/tilvocangku.png', kind: 'png', size: [130, 30], draw: title('TILVO BOX', [CYAN, YELLOW]) },
  png('home/active_bg.png', [360, 480], backdrop([NIGHT, INK], { glow: YELLOW })),
  png('home/card_1.png', [168, 240], panel([PURPLE, NIGHT], 8)),
  png('home/card_2.png', [168, 240], panel(['#1E6F8A', NIGHT], 8)),
  png('home/home_image_bg.png', [110, 110], panel([PLUM, NIGHT], 8)),
  png('home/homepage_bg_1.png', [120, 56], backdrop(['#9635FF00', '#9635FF88'], { sideways: true, radius: 8 })),
  png('home/homepage_card_mask.png', [168, 128], shade('#000000', 0, 0.8)),
  png('home/ic_brenix.png', [30, 30], icon('envelope', WHITE)),
  png('home/ic_close_view.png', [20, 20], icon('close', GREY)),
  png('home/ic_fire.png', [14, 14], icon('fire', '#FF7A45')),
  png('home/ic_home_box_back.png', [343, 168], panel([PLUM, '#201A2E'], 4)),
  png('home/ic_home_box_tag.png', [120, 18], backdrop([PINK, PURPLE], { sideways: true, radius: 9 })),
  png('home/ic_home_zhezhao.png', [110, 32], shade('#000000', 0.1, 0.7, { radius: 6 })),
  png('home/ic_polygon_down.png', [20, 20], icon('triangleDown', YELLOW)),
  png('home/ic_sure_line.png', [300, 2], bar([FAINT])),
  png('home/ic_top_bgimg.png', [328, 30], backdrop(['#9635FFCC', '#9635FF22'], { sideways: true, radius: 15 })),
  png('home/ic_update.png', [343, 36], backdrop([VIOLET, PURPLE], { sideways: true, radius: 8 })),
  png('home/new_gain.png', [24, 24], icon('gift', YELLOW)),
  png('home/sc_mivo.png', [20, 20], icon('coin', YELLOW)),
  { path: 'assets/imgs/home/launch_image.gif', kind: 'gif', size: [360, 667], frames: 6, delay: 15, loop: true, frame: launchFrame },
];

const pictures: Asset[] = [
  png('activity/ic_activity_choose.png', [20, 20], tick(true, CYAN)),
  png('activity/ic_activity_unchoose.png', [20, 20], tick(false, CYAN)),
  png('activity/ic_login_send_back.png', [254, 112], backdrop([PURPLE, NIGHT], { radius: 16, glow: PINK })),
  png('activity/ic_recycling_success.png', [82, 72], icon('check', INK, { disc: [CYAN, MINT] })),
  png('address/edit.png', [16, 16], icon('pencil', GREY)),
  png('address/upload_pic.png', [80, 80], layers(backdrop([PLUM], { radius: 8 }), inset(icon('plus', GREY), 0.3, 0.3, 0.4, 0.4))),
  ...[1, 2, 3, 4, 5].map((n) => png(`address/steam/phone_${n}.png`, [280, 500], stepShot('phone', n))),
  ...[1, 2, 3, 4].map((n) => png(`address/steam/computer_${n}.png`, [280, 175], stepShot('computer', n))),
  png('dialog/app_update_bg.png', [284, 292], backdrop([PURPLE, INK], { radius: 16, glow: CYAN })),
  png('dialog/bg_view.png', [360, 507], backdrop([NIGHT, '#18142200'], { glow: YELLOW })),
  png('message/msg_cell_right_arrow.png', [16, 16], icon('chevronRight', GREY)),
  png('message/msg_order_icon_is.png', [343, 90], panel([PLUM, INK], 8)),
  png('realname/bluehook.png', [12, 12], tick(true, BLUE)),
  png('realname/exclamation.png', [16, 16], badge('!', [YELLOW, '#FFB800'], INK)),
  png('realname/ic_toggle.png', [24, 24], icon('swap', WHITE)),
  png('redpacket/ic_down.png', [12, 12], icon('chevronDown', GREY)),
  png('redpacket/ic_up.png', [12, 12], icon('chevronUp', GREY)),
  png('redpacket/redpacket_right_arrow.png', [12, 12], icon('chevronRight', GREY)),
  png('resolve_goods/box_s.png', [20, 20], tick(true, CYAN)),
  png('resolve_goods/box_n.png', [20, 20], tick(false, CYAN)),
  png('resolve_goods/close.png', [20, 20], icon('close', WHITE)),
  png('search/ic_empty_search.png', [160, 160], illustration('search', CYAN)),
  png('search/ic_hot_search_bg.png', [343, 205], panel([NIGHT, PLUM])),
  png('search/ic_hot_search_rank.png', [16, 16], tag([YELLOW, '#FFB800'])),
  png('search/ic_hot_search_sort.png', [100, 24], title('HOT', [YELLOW, PINK])),
  png('search/ic_trash.png', [16, 16], icon('trash', GREY)),
  png('setting/boy@3x.png', [17, 17], icon('male', BLUE)),
  png('setting/girl@3x.png', [17, 17], icon('female', PINK)),
  png('setting/mine_setting_clear_btn.png', [20, 20], icon('close', INK, { disc: [GREY, GREY] })),
  png('setting/mine_setting_right_arrow.png', [16, 16], icon('chevronRight', FAINT)),
];

/**
 * The protocol ticks are one drawing in its two states at the same size, so swapping them does not
 * shift the layout. Among the badges only the one on a light ground passes INK for its letter; the
 * others leave that colour to the default.
 */
const login: Asset[] = [
  png('login/ic_kestin_icon.png', [44, 44], badge('K', [CORAL, '#FF4E6A'])),
  png('login/login_apple.png', [44, 44], badge('A', [WHITE, '#D8D2EA'], INK)),
  png('login/login_bg_top.png', [360, 196], backdrop([PURPLE, INK], { glow: CYAN })),
  png('login/login_brenix.png', [120, 32], title('TILVO', [CYAN, YELLOW])),
  png('login/login_dialog/code.png', [20, 20], icon('shield', GREY)),
  png('login/login_dialog/phone.png', [20, 20], icon('phone', GREY)),
  png('login/login_protocol_n.png', [14, 14], tick(false, CYAN)),
  png('login/login_protocol_s.png', [14, 14], tick(true, CYAN)),
  png('login/login_qq.png', [44, 44], badge('QQ', ['#2FA8FF', '#1677FF'])),
  png('login/login_wechat.png', [44, 44], badge('W', [GREEN, '#1AA35A'])),
];

/**
 * The two star pictures differ only in colour, yellow against faint white. Of the three round
 * buttons only ic_add.png shows a plus: ic_add_select.png and ic_less_unselect.png are both a
 * minus, on a cyan and a grey disc. Go by the glyph, not the name, when changing one of them.
 */
const mall: Asset[] = [
  png('mall/goods_detail/goods_colloction.png', [24, 24], icon('star', YELLOW)),
  png('mall/goods_detail/goods_uncolloction.png', [24, 24], icon('star', FAINT)),
  png('mall/goods_detail/ic_goods_back.png', [32, 32], icon('chevronLeft', WHITE, { disc: ['#00000066', '#00000066'] })),
  png('mall/goods_detail/ic_store_title.png', [160, 24], title('DETAILS', [CYAN, WHITE])),
  png('mall/goods_detail/icon_line.png', [2, 40], bar([FAINT], { vertical: true })),
  png('mall/ic_add.png', [22, 22], icon('plus', INK, { disc: [CYAN, CYAN] })),
  png('mall/ic_add_select.png', [22, 22], icon('minus', INK, { disc: [CYAN, CYAN] })),
  png('mall/ic_less_unselect.png', [22, 22], icon('minus', INK, { disc: [GREY, GREY] })),
  png('mall/ic_store_pl.png', [14, 14], icon('coin', YELLOW)),
  png('mall/mask.png', [360, 120], shade(INK, 0, 1)),
  png('mall/underline.png', [24, 6], bar([CYAN, YELLOW], { thickness: 0.6 })),
];

/**
 * Menu icons are plain white glyphs of 24 units, while the three 32-unit ones sit on a coloured
 * disc. The status pictures at the end come from RECORD_STATES, one for each entry: 发货 gives
 * mine/records/state_发货.png with a cube.
 */
const mine: Asset[] = [
  png('mine/address.png', [24, 24], icon('pin', WHITE)),
  png('mine/announcement.png', [16, 16], icon('horn', YELLOW)),
  png('mine/collect.png', [24, 24], icon('star', WHITE)),
  png('mine/feedback.png', [24, 24], icon('bubble', WHITE)),
  png('mine/question.png', [24, 24], badge('?', [PURPLE, VIOLET])),
  png('mine/integral/ic_question.png', [16, 16], badge('?', [GREY, GREY], INK)),
  png('mine/mine_recycle.png', [32, 32], icon('refresh', INK, { disc: [CYAN, MINT] })),
  png('mine/mine_send.png', [32, 32], icon('plane', INK, { disc: [YELLOW, '#FFB800'] })),
  png('mine/mine_shopping.png', [32, 32], icon('bag', INK, { disc: [PINK, '#FF9A62'] })),
  png('mine/mine_set.png', [24, 24], icon('gear', WHITE)),
  ...Object.entries(RECORD_STATES).map(([state, glyph]) => png(`mine/records/state_${state}.png`, [64, 64], icon(glyph, INK, { disc: [CYAN, MINT] }))),
];

/**
 * gray_right.png and public_gray_right.png are the same drawing under two paths. Both entries are
 * needed, since each path is a file of its own, and the test for repeats compares paths, not
 * pictures. A change to the look of one should be made to the other if they are to stay alike.
 */
const shared: Asset[] = [
  png('public/choose_on.png', [20, 20], tick(true, CYAN)),
  png('public/gray_choose_un.png', [20, 20], tick(false, GREY, GREY)),
  png('public/default_avatar.png', [64, 64], avatar()),
  png('public/gray_right.png', [12, 12], icon('chevronRight', GREY)),
  png('public/public_gray_right.png', [12, 12], icon('chevronRight', GREY)),
  png('public/public_white_back.png', [24, 24], icon('chevronLeft', WHITE)),
  png('public/public_white_right.png', [14, 14], icon('chevronRight', WHITE)),
  png('public/question_mark.png', [14, 14], badge('?', [GREY, GREY], INK)),
  png('public/white_close.png', [16, 16], icon('close', WHITE)),
  png('public/white_down.png', [12, 12], icon('chevronDown', WHITE)),
  png('public/wx_pp_logo.png', [24, 24], badge('W', [GREEN, '#1AA35A'])),
  png('public/zhiFuBao_pp_logo.png', [24, 24], badge('Z', [BLUE, '#1677FF'])),
];

/**
 * The progress bar is made of two layers, white stripes passed after the rounded gradient, whose
 * radius of 5 is half its height of 10. title_bg.png fades from VIOLET to the same colour at alpha
 * 0, so only the opacity changes along it.
 */
const saveRing: Asset[] = [
  png('smoke_box_save_ring/center_bg.png', [300, 164], backdrop([PLUM, NIGHT], { radius: 12, glow: PURPLE })),
  png('smoke_box_save_ring/indicator.png', [6, 4], pointer('down', PINK)),
  png('smoke_box_save_ring/progress_bar_bg.png', [200, 10], layers(backdrop([CYAN, MINT], { sideways: true, radius: 5 }), stripes(WHITE))),
  png('smoke_box_save_ring/right_tag.png', [94, 96], badge('+', [PINK, PURPLE])),
  png('smoke_box_save_ring/title_bg.png', [360, 86], backdrop([VIOLET, '#883CFF00'], { glow: CYAN })),
  png('smoke_box_save_ring/top_triangle.png', [330, 190], frame([CYAN, PURPLE], { thickness: 0.03 })),
  { path: 'assets/imgs/smoke_box_save_ring/progress_bar_animation.gif', kind: 'gif', size: [188, 72], frames: 8, delay: 8, loop: true, frame: shineFrame },
];

/**
 * Four pictures for each grade, 16 in all, with the grade's name in the path. The alpha pair is
 * appended to the colour text, so '#F7EF7D' becomes '#F7EF7D88', about 53% opaque. This works only
 * while GRADE_COLOURS holds six-digit values; one that already had alpha would end up with ten
 * digits. A new grade there gets its four files without any change here.
 */
const gradePictures: Asset[] = Object.entries(GRADE_COLOURS).flatMap(([grade, colour]) => [
  png(`smokebox/animation/${grade}_infinity_commit.png`, [140, 44], button([colour, WHITE])),
  png(`smokebox/animation/${grade}_infinity_go_warehouse.png`, [140, 44], button([PLUM, INK], { edge: colour })),
  png(`smokebox/frame/${grade}_top_outer_frame.png`, [360, 65], layers(backdrop([`${colour}00`, `${colour}88`, `${colour}00`], { sideways: true }), inset(bar([colour]), 0.1, 0.9, 0.8, 0.04))),
  png(`smokebox/frame/${grade}_outer_frame.png`, [360, 360], frame([colour, WHITE, colour], { thickness: 0.025, inner: '#FFFFFF10' })),
]);

/**
 * Takes in gradePictures, which therefore must be declared above and must not be listed again in
 * ASSETS, or their paths would appear twice. In the sort arrows the 上 files whiten the first
 * colour and the 下 files the second, so the arguments run up, then down; undefined stands where a
 * file gives that arrow no colour. The choose and unchoose titles keep the same text and size and
 * differ only in their colours.
 */
const box: Asset[] = [
  png('smokebox/animation/bg.png', [360, 667], backdrop([NIGHT, INK], { glow: PURPLE })),
  png('smokebox/animation/border.png', [294, 518], frame([YELLOW, PINK], { thickness: 0.025 })),
  png('smokebox/animation/infinity_go_warehouse.png', [140, 44], button([WHITE, '#D8D2EA'])),
  png('smokebox/animation/infinity_left.png', [43, 58], sideArrow('chevronLeft')),
  png('smokebox/animation/infinity_right.png', [43, 58], sideArrow('chevronRight')),
  png('smokebox/animation/type.png', [59, 25], tag([PURPLE, PINK])),
  ...gradePictures,
  png('smokebox/arrow/ic:筛选:默认.png', [8, 12], sortArrows(GREY, GREY)),
  png('smokebox/arrow/ic:筛选:上.png', [8, 12], sortArrows(WHITE, GREY)),
  png('smokebox/arrow/ic:筛选:下.png', [8, 12], sortArrows(GREY, WHITE)),
  png('smokebox/arrow/ic:选中:上:白.png', [8, 12], sortArrows(WHITE, undefined)),
  png('smokebox/arrow/ic:选中:下:白.png', [8, 12], sortArrows(undefined, WHITE)),
  png('smokebox/arrow/ic:默认.png', [8, 12], sortArrows(undefined, GREY)),
  png('smokebox/cashier_desk/white_right.png', [14, 14], icon('chevronRight', WHITE)),
  png('smokebox/choose_red_packet/n.png', [24, 24], tick(false, CYAN)),
  png('smokebox/choose_red_packet/s.png', [24, 24], tick(true, CYAN)),
  png('smokebox/choose_red_packet/red_packet.png', [110, 90], backdrop(['#FF6B6B', '#D8334A'], { radius: 8, glow: YELLOW })),
  png('smokebox/commit_buy_dialog_service_agreement_s.png', [16, 16], tick(true, CYAN)),
  png('smokebox/emperor_mode/all_box/icon_box.png', [24, 24], icon('cube', CYAN)),
  png('smokebox/emperor_mode/back.png', [26, 24], icon('chevronLeft', WHITE)),
  png('smokebox/emperor_mode/background.png', [360, 400], backdrop([PURPLE, NIGHT, INK], { glow: CYAN })),
  png('smokebox/emperor_mode/bg_border.png', [112, 136], frame([CYAN, PURPLE], { thickness: 0.05, radius: 12 })),
  png('smokebox/emperor_mode/change_box.png', [16, 16], icon('swap', INK)),
  png('smokebox/emperor_mode/collection_on.png', [24, 24], icon('star', YELLOW)),
  png('smokebox/emperor_mode/collection_un.png', [24, 24], icon('star', WHITE)),
  png('smokebox/emperor_mode/icon_horn.png', [16, 16], icon('horn', WHITE)),
  png('smokebox/emperor_mode/lock.png', [16, 16], icon('lock', INK)),
  png('smokebox/emperor_mode/pool_num_bg.png', [62, 28], tag([CYAN, MINT])),
  png('smokebox/emperor_mode/share.png', [24, 24], icon('share', WHITE)),
  png('smokebox/emperor_mode/smoke_box_emperor_last.png', [30, 22], sideArrow('chevronLeft')),
  png('smokebox/emperor_mode/smoke_box_emperor_next.png', [30, 22], sideArrow('chevronRight')),
  png('smokebox/ic_emperor_choose.png', [80, 24], title('EMPEROR', [YELLOW, WHITE])),
  png('smokebox/ic_emperor_unchoose.png', [80, 24], title('EMPEROR', [GREY, GREY])),
  png('smokebox/ic_infinity_choose.png', [80, 24], title('INFINITY', [CYAN, WHITE])),
  png('smokebox/ic_infinity_unchoose.png', [80, 24], title('INFINITY', [GREY, GREY])),
  png('smokebox/infinity/ic_infinity_cancel.png', [24, 24], icon('close', WHITE, { disc: ['#FFFFFF33', '#FFFFFF33'] })),
  png('smokebox/infinity/ic_infinity_exclamation.png', [14, 14], badge('!', [CYAN, CYAN], INK)),
  png('smokebox/infinity/ic_infinity_green.png', [300, 300], halo('#42FEF1')),
  png('smokebox/infinity/ic_infinity_stands.png', [340, 140], stand('#42FEF1')),
  png('smokebox/infinity/infinity_rule_bg.png', [64, 28], backdrop([PURPLE, VIOLET], { sideways: true, radius: 14 })),
  png('smokebox/infinity/infinity_rule_commit.png', [12, 12], icon('chevronRight', WHITE)),
  png('smokebox/infinity/infinity_white_nav_back.png', [24, 24], icon('chevronLeft', WHITE)),
  png('smokebox/line.png', [2, 16], bar([FAINT], { vertical: true })),
  png('smokebox/refresh.png', [32, 32], icon('refresh', WHITE, { disc: ['#FFFFFF33', '#FFFFFF1A'] })),
  png('smokebox/underline.png', [40, 6], bar([CYAN, YELLOW], { thickness: 0.6 })),
  png('smokebox/white_lock.png', [16, 16], icon('lock', WHITE)),
];

/**
 * Two files for each tab, eight in all, with the same glyph in yellow when selected and TAB_OFF
 * otherwise. A tab added to TABS gets both files here, but the table's test names its tabs by hand
 * and would not check the new ones by name.
 */
const tabbar: Asset[] = Object.entries(TABS).flatMap(([name, glyph]) => [
  png(`tabbar/tab_bar_${name}_select.png`, [28, 28], icon(glyph, YELLOW)),
  png(`tabbar/tab_bar_${name}_normal.png`, [28, 28], icon(glyph, TAB_OFF)),
]);

/**
 * The chip ticks are the same 20-unit pair as in the other lists of choices, on and off in cyan.
 * ic_subtract.png is drawn as an exclamation badge.
 */
const warehouse: Asset[] = [
  png('warehouse/ic_subtract.png', [30, 30], badge('!', [YELLOW, '#FFB800'], INK)),
  png('warehouse/warehouse_bottom_bg.png', [360, 77], backdrop([PLUM, INK])),
  png('warehouse/warehouse_chip_select.png', [20, 20], tick(true, CYAN)),
  png('warehouse/warehouse_chip_unselect.png', [20, 20], tick(false, CYAN)),
];

/**
 * Moving pictures. Each mp4 has 24 frames at 16 per second, so it runs 1.5 seconds; changing
 * either number alone changes its length. burstFrame is called with a colour to make the frame
 * source, while ribbonFrame is passed as it is. The ribbon is the one gif with loop off; the
 * launch and progress bar gifs repeat. Lottie entries carry their size within the options instead
 * of a size field.
 */
const media: Asset[] = [
  { path: 'assets/media/ribbon.gif', kind: 'gif', size: [360, 667], frames: 12, delay: 8, loop: false, frame: ribbonFrame },
  { path: 'assets/media/infinite_animation1.mp4', kind: 'mp4', size: [360, 640], frames: 24, fps: 16, frame: burstFrame(CYAN) },
  { path: 'assets/media/smoke_box_reward_animation.mp4', kind: 'mp4', size: [360, 640], frames: 24, fps: 16, frame: burstFrame(YELLOW) },
  // Played by the transparent-video player: colour on the left, its alpha as grey on the right.
  { path: 'assets/media/video.mp4', kind: 'mp4', size: [360, 360], frames: 24, fps: 16, frame: burstFrame(PURPLE, false), packedAlpha: true },
  { path: 'assets/media/0元购/data.json', kind: 'lottie', options: { width: 360, height: 667, frames: 60, colours: [YELLOW, CYAN, PINK, PURPLE], turns: 1 } },
  { path: 'assets/media/mivo/data.json', kind: 'lottie', options: { width: 300, height: 300, frames: 45, colours: [YELLOW, '#FFB800', WHITE], turns: 0.5 } },
];

// The named display fonts are not shipped; these faces map their names onto local fonts so the
// weights and proportions stay close.
const fonts: Asset = {
  path: 'assets/fonts/fonts.css',
  kind: 'text',
  text: [
    ['DIN-Bold', "local('DIN Alternate Bold'), local('Roboto Condensed Bold'), local('Arial Bold')", 700],
    ['Gilroy-Regular', "local('Helvetica Neue'), local('Roboto'), local('Arial')", 400],
    ['Gilroy-Bold', "local('Helvetica Neue Bold'), local('Roboto Bold'), local('Arial Bold')", 700],
    ['Gilroy-ExtraBold', "local('Helvetica Neue Bold'), local('Roboto Black'), local('Arial Black')", 800],
    ['Gilroy-Black', "local('Helvetica Neue Black'), local('Roboto Black'), local('Arial Black')", 900],
    ['HanYiYaKuHei-85W', "local('PingFang SC Semibold'), local('Noto Sans CJK SC Bold'), local('Noto Sans SC Bold')", 700],
  ]
    .map(([family, src, weight]) => `@font-face {\n  font-family: '${family}';\n  src: ${src};\n  font-weight: ${weight};\n}\n`)
    .join('\n'),
};

/**
 * A group counts only once it is spread in here: an array left out is neither an asset nor seen by
 * the test that goes through this list. gradePictures comes in through box, and fonts is a single
 * entry, so it is not spread.
 */
export const ASSETS: readonly Asset[] = [...home, ...pictures, ...login, ...mall, ...mine, ...shared, ...saveRing, ...box, ...tabbar, ...warehouse, ...media, fonts];
