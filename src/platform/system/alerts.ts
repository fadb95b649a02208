import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" marks the button that backs out. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system's alert box: a title, an optional message and buttons that close it. */
export interface Alerts {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}

export const alerts: Alerts = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
