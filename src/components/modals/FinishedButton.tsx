import { Button } from '../buttons/Button';
import { Colors } from '../theme/colors';

/** The "Xong" button at the right of a full-screen modal's header. */
export function FinishedButton({ onCloseModal }: { onCloseModal?: () => void }) {
  return (
    <Button
      variant="text"
      title="Xong"
      textStyle={{ color: Colors.backgroundWhite }}
      onPress={() => onCloseModal?.()}
    />
  );
}
