export { UnderlineTabs, underlineColor, type UnderlineTab, type UnderlineTabsProps } from './UnderlineTabs';
export { TabStrip, type TabStripTab, type TabStripProps } from './TabStrip';
export { BottomTabBarFrame, type BottomTabBarFrameProps } from './BottomTabBar';
