import type { ReactNode } from 'react';

export interface DialogLayerProps {
  visible: boolean;
  children: ReactNode;
  /**
   * The layer's own role, for a dialog drawn straight into it; absent when the content
   * carries its role (and its name) itself.
   */
  role?: 'dialog' | 'alertdialog';
  /** The dialog's name, given as text or as the id of its visible title. */
  label?: string;
  labelledBy?: string;
  /** The id of the text that describes it (an alert's message). */
  describedBy?: string;
  /** Escape on a keyboard, the back button on Android. Absent: neither closes it. */
  onDismiss?: () => void;
  /** A new value (the next queued alert) sends the focus to the first control again. */
  focusKey?: unknown;
  testID?: string;
}
