import type { ModalContent } from '@/components/modals/types';

import { GroupTextEditor } from './GroupTextEditor';

/** Opened from the management menu with the group as it held it. */
export const GroupRename: ModalContent<'GroupRename'> = ({ modal }) => (
  <GroupTextEditor field="name" group={modal.params?.group} close={() => modal.closeModal('GroupRename')} />
);
