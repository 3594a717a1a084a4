/*
 * Lists four account actions as rows and opens a page for each. Every page has a boolean here and
 * gets it with its setter, so it can close itself. Deletion takes one step more: its row opens a
 * confirmation, and only the second button there opens the deletion page.
 */
import { useState } from 'react';

import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { useTheme } from '@/context/ThemeContext';
import { Glyph } from '@/platform/iconFont';

import { ProfilePage } from '../ProfilePage';
import { ChangeContactData } from './ChangeContactData';
import { ChangePassword } from './ChangePassword';
import { DeleteAccount } from './DeleteAccount';
import { RecoverPassword } from './RecoverPassword';
import { SecurityRow } from './SecurityParts';
import { DELETE_CONFIRMATION } from './securityTexts';

export interface AdmSecurityProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * "Seguridad y contacto": four account actions, each on a page of its own. The pages live
 * as long as this page is open, so a running code wait survives their closing.
 */
export function AdmSecurity({ visible, setVisible }: AdmSecurityProps) {
  const theme = useTheme();
  // These flags belong to this component, so they keep their values while `visible` is false and
  // return to false only when it is mounted anew.
  const [changePassword, setChangePassword] = useState(false);
  const [recovery, setRecovery] = useState(false);
  const [contact, setContact] = useState(false);
  const [deletion, setDeletion] = useState(false);
  const [confirmDeletion, setConfirmDeletion] = useState(false);

  // Comes after the hooks, which React needs on each render. Returning null unmounts the four
  // pages and ends whatever state they hold.
  if (!visible) return null;
  const text = theme.colors.text;
  const warning = theme.warninig;

  // The pages are rendered even when closed and hide through `visible`; rendering one only while
  // its flag is set would drop its state on closing. In the alert the main button is "Cancelar",
  // which has no callback here, while "Eliminar" is the second button and leads on to
  // `DeleteAccount`.
  return (
    <ProfilePage
      visible
      onClose={() => setVisible(false)}
      title="Seguridad y contacto"
      testID="admSecurity"
    >
      <SecurityRow
        divider
        testID="securityChangePassword"
        icon={<Glyph name="key-outline" size={22} color={text} />}
        label="Cambiar contraseña"
        color={text}
        onPress={() => setChangePassword(true)}
      />
      <SecurityRow
        divider
        testID="securityRecoverPassword"
        icon={<Icons icon="policies" size={22} color={text} />}
        label="Recuperar contraseña"
        color={text}
        onPress={() => setRecovery(true)}
      />
      <SecurityRow
        divider
        testID="securityChangeContact"
        icon={<Icons icon="phone" size={22} color={text} />}
        label="Cambiar datos de contacto"
        color={text}
        onPress={() => setContact(true)}
      />
      <SecurityRow
        testID="securityDeleteAccount"
        icon={<Icons icon="alertRed" size={22} color={warning} />}
        label="Eliminar mi cuenta"
        color={warning}
        onPress={() => setConfirmDeletion(true)}
      />
      <ChangePassword visible={changePassword} setVisible={setChangePassword} />
      <RecoverPassword visible={recovery} setVisible={setRecovery} />
      <ChangeContactData visible={contact} setVisible={setContact} />
      <DeleteAccount visible={deletion} setVisible={setDeletion} />
      <InformationAlert
        showModal={confirmDeletion}
        setShowModal={setConfirmDeletion}
        body={DELETE_CONFIRMATION}
        title=""
        btnName="Cancelar"
        action
        secondBtn="Eliminar"
        callBackSecondBtn={() => setDeletion(true)}
      />
    </ProfilePage>
  );
}
