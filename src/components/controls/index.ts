export { Check, type CheckProps } from './Check';
export { Collapse, type CollapseHandle, type CollapseProps } from './Collapse';
export { Radio, RadioGroup, useRadioGroup, type RadioGroupProps, type RadioProps } from './RadioGroup';
export { Star, type StarProps } from './Star';
export {
  nextSortDirection,
  TabComponent,
  type SortDirection,
  type TabComponentItemProps,
  type TabComponentItemSortProps,
  type TabComponentProps,
} from './TabComponent';
export { TabItem, type TabItemProps } from './TabItem';
