/** One button of an alert; pressing any button closes the alert first. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The platform's alert dialog: a title, an optional message and its buttons ("确定" when none). */
export interface AppAlert {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
