// Shared accessibility props of the kits and screens.

/**
 * For what a screen reader must skip: an icon glyph (a private-use character that means nothing
 * read aloud, so the control around it carries the name), a decorative picture, a loop copy.
 */
export const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** Names of icon-only controls, by what they do. */
export const ControlName = Object.freeze({
  back: '返回',
  scan: '扫码',
  add: '添加',
  more: '更多',
  clear: '清除',
  delete: '删除',
  close: '关闭',
  search: '搜索',
  filter: '筛选',
});

/** The smallest target a finger can hit, in points. */
export const MIN_TARGET = 44;

/**
 * Grows a control drawn `width`×`height` to a 44×44 target without moving its neighbours:
 * padding adds the room and an equal negative margin gives it back to the layout.
 */
export function targetAround(width: number, height: number) {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return { paddingHorizontal: x, marginHorizontal: -x, paddingVertical: y, marginVertical: -y };
}

/**
 * The largest text scale of a caption under a grid icon, which must stay on its two lines. Tab
 * labels do not scale at all; everything else scales with the system setting.
 */
export const CAPTION_MAX_SCALE = 1.3;
/** Swipe-tab labels fill a fixed share of the bar at their full size already. */
export const SWIPE_TAB_MAX_SCALE = 1;
