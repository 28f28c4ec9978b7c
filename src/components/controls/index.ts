export { Check, CheckMark } from './Check';
export { Collapse } from './Collapse';
export { PaymentMethodList } from './PaymentMethodList';
export { Radio, RadioGroup, useRadioGroup } from './RadioGroup';
export { Star } from './Star';
export { TabComponent } from './TabComponent';
export { TabItem } from './TabItem';
