export { UnderlineTabs, underlineColor, type UnderlineTab, type UnderlineTabsProps } from './UnderlineTabs';
export { TabStrip, type TabStripTab, type TabStripProps } from './TabStrip';
