export type AlertButton = {
  text: string;
  /** Called after the dialog has closed. */
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertDialogs = {
  /** Shows a dialog that only its buttons close; they are laid out in the order given. */
  showAlert(title: string, message: string, buttons: readonly AlertButton[]): void;
};
