import { InformationAlert } from '@/components/InformationAlert';
import { useTheme } from '@/context/ThemeContext';

export interface NoticeAlertProps {
  shown: boolean;
  text: string;
  /** A success is drawn in the app's colour, a failure in the alert's own. */
  success: boolean;
  /** Runs once the resident has closed the notice. */
  onDismiss: () => void;
}

/** The notice a settings page shows after a change: done, or not, with one "Aceptar". */
export function NoticeAlert({ shown, text, success, onDismiss }: NoticeAlertProps) {
  const theme = useTheme();
  return (
    <InformationAlert
      showModal={shown}
      setShowModal={(open) => {
        if (!open) onDismiss();
      }}
      body={text}
      btnName="Aceptar"
      color={success ? theme.colors.primary : undefined}
    />
  );
}
