import type { ModalContent } from '@/components/modals/types';

import { GroupTextEditor } from './GroupTextEditor';

/** Opened from the management menu with the group as it held it. */
export const GroupChangeDescription: ModalContent<'GroupChangeDescription'> = ({ modal }) => (
  <GroupTextEditor
    field="purpose"
    group={modal.params?.group}
    close={() => modal.closeModal('GroupChangeDescription')}
  />
);
