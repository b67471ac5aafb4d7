export { default as CustomNavigationBar } from './CustomNavigationBar.vue'
export { barPosition, HOME_TAB_PATH, titleSizeRpx, topSpacePx, type MenuButtonInfo } from './navBarRules'
