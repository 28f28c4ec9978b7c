import type { ModalContent } from '@/components/modals/types';

import { GroupTextEditor } from './GroupTextEditor';

/** Opened from the management menu with the group as it held it. */
export const GroupChangeRegulation: ModalContent<'GroupChangeRegulation'> = ({ modal }) => (
  <GroupTextEditor
    field="regulations"
    group={modal.params?.group}
    close={() => modal.closeModal('GroupChangeRegulation')}
  />
);
