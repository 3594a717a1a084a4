import { useWindowDimensions } from 'react-native';

import { AlertCard, type AlertCardProps } from './AlertCard';
import { Dialog } from './Dialog';

export interface InformationAlertProps extends Omit<
  AlertCardProps,
  'onMainPress' | 'onSecondPress' | 'width'
> {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  /** Accepted and not shown. */
  title?: string;
  /** Run by the main button, and by the backdrop and the back action unless `justClose`. */
  callbackMainBtn?: () => void;
  callBackSecondBtn?: () => void;
  /** The backdrop and the back action only close the dialog. */
  justClose?: boolean;
  /** Accepted, without effect. */
  alert?: boolean;
  /** Accepted, without effect. */
  centerText?: boolean;
}

/**
 * The app's one dialog for notices, errors and confirmations. Leaving it by the backdrop or
 * the back action counts as the main button, so callers make the main button the safe choice.
 */
export function InformationAlert({
  showModal,
  setShowModal,
  callbackMainBtn,
  callBackSecondBtn,
  justClose,
  title: _title,
  alert: _alert,
  centerText: _centerText,
  ...card
}: InformationAlertProps) {
  const { width } = useWindowDimensions();
  if (!showModal) return null;

  // The buttons act first and close after; leaving closes first and acts after, so a
  // callback that reopens the dialog keeps it open only when the dialog was left.
  const mainPress = () => {
    callbackMainBtn?.();
    setShowModal(false);
  };
  const secondPress = () => {
    callBackSecondBtn?.();
    setShowModal(false);
  };
  const leave = () => {
    setShowModal(false);
    if (!justClose) callbackMainBtn?.();
  };

  return (
    <Dialog label={card.body} onClose={leave} backdropTestID="informationAlertBackdrop">
      <AlertCard
        {...card}
        width={width * 0.75}
        onMainPress={mainPress}
        onSecondPress={secondPress}
      />
    </Dialog>
  );
}
