export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** A modal alert: a title, a message, and its buttons (one "OK" that only closes it when none are given). */
export interface AlertRequest {
  title: string;
  message: string;
  buttons?: readonly AlertButton[];
}

export const DEFAULT_ALERT_BUTTONS: readonly AlertButton[] = Object.freeze([{ text: 'OK' }]);
