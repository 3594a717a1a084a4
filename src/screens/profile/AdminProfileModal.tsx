/*
 * Shows the settings entries as rows in a dialog and opens the page behind a pressed row in that
 * dialog's overlay. A press goes through `choose`, which switches on the page's flag, except that
 * a user who follows no other neighbourhood first gets an explanation with a button that leads on
 * to the page. The flags sit in `AdminSheet`, and each page receives its own flag together with a
 * setter, so it can close itself.
 */
import { useContext, useState } from 'react';

import { ActionPanel, ActionRow } from '@/components/ActionSheet';
import { Dialog } from '@/components/Dialog';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';

import { AdmFollowedNeigh } from './AdmFollowedNeigh';
import { AdmGeneralProfile } from './AdmGeneralProfile';
import { AdmMutedUsers } from './AdmMutedUsers';
import { AdmNeighborhood } from './AdmNeighborhood';
import { AdmNotifications } from './AdmNotifications';
import { AdmTagsProfile } from './AdmTagsProfile';
import { AdmSecurity } from './security/AdmSecurity';

export interface AdminProfileModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * These names key both the rows and the open flags. A new page needs a row in `ENTRIES`, a flag in
 * `AdminSheet` and its component in the overlay; the `Record` type makes the compiler demand the
 * flag, but not the other two.
 */
type Page =
  'general' | 'neighborhood' | 'followed' | 'tags' | 'security' | 'notifications' | 'muted';

const ENTRIES: { page: Page; icon: string; label: string }[] = [
  { page: 'general', icon: 'terms', label: 'Información personal' },
  { page: 'neighborhood', icon: 'myNeighborhood', label: 'Mi barrio' },
  { page: 'followed', icon: 'home', label: 'Barrios que sigues' },
  { page: 'tags', icon: 'tag', label: 'Gustos y hobbies' },
  { page: 'security', icon: 'privacity', label: 'Seguridad y contacto' },
  { page: 'notifications', icon: 'Notification', label: 'Notificaciones' },
  { page: 'muted', icon: 'members', label: 'Usuarios silenciados' },
];

const FOLLOW_EXPLANATION =
  '¿Limitas, trabajas, estudias o tienes una casa de campo en otro lugar? \n\n Puedes añadir el feed de un barrio diferente al tuyo para que te enteres de todo lo que allí está pasando.\n\n No podrás publicar o pertenecer a grupos de ese otro barrio, únicamente ver el feed principal.';

/**
 * The profile's administration sheet: seven settings pages, each opened over it. The pages
 * exist only while the sheet is shown, so every opening starts them afresh.
 */
export function AdminProfileModal({ visible, setVisible }: AdminProfileModalProps) {
  if (!visible) return null;
  return <AdminSheet close={() => setVisible(false)} />;
}

/**
 * The state lives here and not in `AdminProfileModal`, because that component can stay mounted
 * while hidden and would then carry an open page over into the next opening.
 */
function AdminSheet({ close }: { close: () => void }) {
  const theme = useTheme();
  const { userState } = useContext(UserContext);
  const [open, setOpen] = useState<Record<Page, boolean>>({
    general: false,
    neighborhood: false,
    followed: false,
    tags: false,
    security: false,
    notifications: false,
    muted: false,
  });
  const [explain, setExplain] = useState(false);

  // Curried so that `setPage('tags')` has the plain `(visible) => void` shape the pages take. The
  // updater copies the latest flags, so `setPage('tags')(true)` changes `tags` and leaves the
  // other pages as they are.
  const setPage = (page: Page) => (shown: boolean) => setOpen((old) => ({ ...old, [page]: shown }));

  const choose = (page: Page) => {
    // A missing user or a missing list counts as following nothing. With one followed
    // neighbourhood the page opens directly.
    if (page === 'followed' && (userState?.user?.followed_neighborhoods ?? []).length === 0) {
      setExplain(true);
      return;
    }
    // The alert's main button calls `setPage('followed')` itself instead of `choose`, which would
    // find the list still empty and show the explanation again.
    setPage(page)(true);
  };

  return (
    <Dialog
      label="Editar perfil"
      onClose={close}
      dim="rgba(0,0,0,0.2)"
      backdropTestID="adminProfileBackdrop"
      overlay={
        <>
          <AdmGeneralProfile visible={open.general} setVisible={setPage('general')} />
          <AdmNeighborhood visible={open.neighborhood} setVisible={setPage('neighborhood')} />
          <AdmFollowedNeigh visible={open.followed} setVisible={setPage('followed')} />
          <AdmTagsProfile visible={open.tags} setVisible={setPage('tags')} />
          <AdmSecurity visible={open.security} setVisible={setPage('security')} />
          <AdmNotifications visible={open.notifications} setVisible={setPage('notifications')} />
          <AdmMutedUsers visible={open.muted} setVisible={setPage('muted')} />
          <InformationAlert
            showModal={explain}
            setShowModal={setExplain}
            justClose
            noIcon
            body={FOLLOW_EXPLANATION}
            btnName="Añadir"
            action
            secondBtn="Cancelar"
            callbackMainBtn={() => setPage('followed')(true)}
          />
        </>
      }
    >
      <ActionPanel testID="adminProfileSheet">
        {ENTRIES.map((entry) => (
          <ActionRow
            key={entry.page}
            label={entry.label}
            icon={<Icons icon={entry.icon} size={24} color={theme.colors.text} />}
            onPress={() => choose(entry.page)}
          />
        ))}
      </ActionPanel>
    </Dialog>
  );
}
