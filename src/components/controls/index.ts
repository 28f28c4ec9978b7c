export { Check, CheckMark } from './Check';
export { Collapse } from './Collapse';
export { Radio, RadioGroup, useRadioGroup } from './RadioGroup';
export { Star } from './Star';
export { TabComponent } from './TabComponent';
export { TabItem } from './TabItem';
