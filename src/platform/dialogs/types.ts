/** One button of an alert; `onPress` runs after the alert has closed. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  /** Without a title the box holds the message alone. */
  title?: string;
  message: string;
  /** Without buttons the alert has the single dismiss button. */
  buttons?: DialogButton[];
  /** A tap outside the box or the back button closes it without an answer; off unless asked for. */
  cancelable?: boolean;
  /** Called when the alert closes without a button (only a cancelable one can). */
  onDismiss?: () => void;
}

/** Alerts and questions. Several in a row wait in turn: each is shown once, one at a time. */
export interface Dialogs {
  alert(request: AlertRequest): void;
  /** An untitled question with `YES` then `NO` that cannot be closed without an answer; true for yes. */
  ask(question: string): Promise<boolean>;
}
