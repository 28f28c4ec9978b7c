import { MODAL_NAMES, type ModalName } from './modalParams';

/** One field per registered modal, whose value is its name: `modalNames.ConfirmModal` is "ConfirmModal". */
export const modalNames = Object.freeze(Object.fromEntries(MODAL_NAMES.map((name) => [name, name]))) as {
  readonly [N in ModalName]: N;
};
