import { Touchable } from '../buttons/Touchable';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { Text } from './Text';
import { TextInput } from './TextInput';

/** The older screens' set: a plain text, a field and the debounced touchable, taken together. */
export const Primitives = { Text, Touchable, TextInput };

export { AppText, AppTextInput };
export { SubmitOnEnter } from './SubmitOnEnter';
