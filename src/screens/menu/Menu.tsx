/*
 * Draws the side sheet and holds the flags for what opens from it: the sign-out question, an
 * information page and the profile. The user and the theme come from contexts. A row's press
 * raises a local flag, and the child that shows on it receives the setter to lower it again. The
 * count of residents takes a longer way: `useNeighborsTotal` asks for it when the menu mounts,
 * hidden or not, and writes it into the user context, from where it reaches the header on the next
 * render.
 */
import { useContext, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import { HeaderLeftNav } from '@/components/HeaderLeftNav';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { Sheet } from '@/components/Sheet';
import { ThemeContext, USER_THEME_KEY, useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import type { ComposerInputs } from '@/context/composer/composer';
import { APP_ICON } from '@/components/images';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { shareUrl } from '@/platform/share';
import { ToastHost } from '@/platform/toast';
import { FormatNumber } from '@/services';
import { invitationUrl } from '@/services/webSite';

import { Profile } from '@/screens/profile/Profile';

import { InfoPages } from './InfoPages';
import { MenuEntry } from './MenuEntry';
import { signOut } from './signOut';
import { useNeighborsTotal } from './useNeighborsTotal';

/**
 * The menu makes no use of the composer inputs itself. They are gathered by the rest parameter and
 * passed on to the profile screen.
 */
export type MenuProps = ComposerInputs & {
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/** The information pages the menu opens, by the title each page is chosen by. */
const PAGES = [
  { icon: 'helpCenter', title: 'Centro de ayuda', page: 'Centro de ayuda' },
  { icon: 'book', title: 'Reglas de uso comunitario', page: 'Normas comunitarias' },
  { icon: 'terms', title: 'Términos y condiciones', page: 'Términos y condiciones' },
  {
    icon: 'data',
    title: 'Política de tratamiento de datos personales',
    page: 'Política de tratamiento de datos personales',
  },
] as const;

/**
 * The side menu: who is signed in, the theme switch, the information pages, the invitation
 * and sign-out. It stays mounted with the main tabs and draws only while `visible`.
 */
export function Menu({ visible, setVisible, ...composer }: MenuProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The setters can be absent from the context, so they are called with `?.`; the same goes for
  // `setLogout`.
  const { setDarkTheme, setLightTheme } = useContext(ThemeContext);
  const { userState, setLogout } = useContext(UserContext);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Kept apart from `tittle`: closing a page lowers this flag only, and the title stays until
  // another page is chosen.
  const [pageVisible, setPageVisible] = useState(false);
  // The profile screen opens on this flag, with the composer inputs; it goes with the menu.
  const [profileVisible, setProfileVisible] = useState(false);
  // The menu stays mounted while hidden, so without this line the profile would be open again the
  // next time the menu is shown. Setting state during render is allowed here because the condition
  // turns false at once: React renders again with the flag down and the line is skipped.
  if (!visible && profileVisible) setProfileVisible(false);
  const [tittle, setTittle] = useState<string | undefined>(undefined);

  // Has to stay above the early return. Hooks must run in the same order on each render, and here
  // the count is also fetched before the menu is first opened.
  useNeighborsTotal();

  // No hook may be added below this line.
  if (!visible) return null;

  const user = userState?.user;
  const text = theme.colors.text;
  const dark = theme.currentTheme === 'dark';
  // A missing count becomes `NaN`, and `NaN > 1` is false, so the header leaves the line out, as
  // it does for 0 and 1. With 1500 it reads "Conectad@ con 1.500 Tolvinos".
  const residents = Number(user?.neighborhood?.users_amount);

  // Takes the key `InfoPages` chooses by, which is not always the row's title: "Reglas de uso
  // comunitario" opens "Normas comunitarias", and "Sobre nosotros" passes "Sobre Nosotros" with a
  // capital N. Change a row's wording in its title and leave the key alone.
  const openPage = (page: string) => {
    setTittle(page);
    setPageVisible(true);
  };

  // Goes by the theme in force and not by the value the switch reports. From dark it applies and
  // stores `light`, from anything else `dark`.
  const changeUserTheme = () => {
    const next = dark ? 'light' : 'dark';
    if (dark) setLightTheme?.();
    else setDarkTheme?.();
    // Runs after the theme has been switched and is not awaited, so slow storage does not delay
    // the colours. If it fails, the failure is logged and the new theme stays in use.
    keyValueStorage
      .setItem(USER_THEME_KEY, next)
      .catch((error: unknown) => logFailure('theme: the choice could not be stored', error));
  };

  const share = () => {
    // If the user has no neighbourhood id, the current time in milliseconds takes its place in the
    // link. Only null or undefined trigger that; an empty string would be passed on as it is. A
    // share that rejects is ignored.
    shareUrl(invitationUrl(user?.neighborhood_id ?? Date.now())).catch(() => undefined);
  };

  // The alert, the information pages and the profile are children of the sheet and leave the
  // screen with it, while their flags live on in `Menu`. `signOut` is started without being
  // awaited, and its work goes on even after the end of the login has taken the menu away.
  return (
    <Sheet
      label="Menú"
      onClose={() => setVisible(false)}
      testID="sideMenu"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      overlay={<ToastHost />}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Volver"
        testID="sideMenuBack"
        onPress={() => setVisible(false)}
        style={styles.back}
      >
        <Icons icon="back" size={23} color={text} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <HeaderLeftNav
            userName={`${user?.name ?? ''} ${user?.last_name ?? ''}`}
            neighborhooName={CapitalizeAllWords(user?.neighborhood?.name ?? '')}
            userImage={user?.pp}
            verified={user?.verified}
            showProfile={() => setProfileVisible(true)}
            customBottomContent={
              residents > 1 ? (
                <Text style={[styles.connected, { color: theme.textSecondary }]}>
                  {`Conectad@ con ${FormatNumber(residents)} Tolvinos`}
                </Text>
              ) : undefined
            }
          />
        </View>
        <MenuEntry
          icon={<Icons icon="user" size={28} color={text} />}
          title="Mi perfil"
          onPress={() => setProfileVisible(true)}
        />
        <MenuEntry
          icon={<Icons icon="theme" size={32} color={text} />}
          title="Tema Oscuro"
          end={
            <Switch
              testID="themeSwitch"
              accessibilityLabel="Tema Oscuro"
              value={dark}
              onValueChange={changeUserTheme}
              trackColor={{ false: theme.guideText, true: theme.colors.primary }}
              thumbColor="white"
              ios_backgroundColor={theme.guideText}
            />
          }
        />
        <MenuEntry
          icon={<Image source={APP_ICON} style={styles.appIcon} />}
          title="Sobre nosotros"
          onPress={() => openPage('Sobre Nosotros')}
        />
        {PAGES.map((entry) => (
          <MenuEntry
            key={entry.page}
            icon={<Icons icon={entry.icon} size={32} color={text} />}
            title={entry.title}
            onPress={() => openPage(entry.page)}
          />
        ))}
        <MenuEntry
          icon={<Icons icon="share" size={32} color={text} />}
          title="Invita a más tolvinos"
          onPress={share}
        />
        <MenuEntry
          icon={<Icons icon="closed" size={32} color={theme.warninig} />}
          title="Cerrar Sesión"
          color={theme.warninig}
          onPress={() => setConfirmVisible(true)}
        />
      </ScrollView>
      <InformationAlert
        showModal={confirmVisible}
        setShowModal={setConfirmVisible}
        title="Alerta"
        body="¿Seguro deseas cerrar sesión?"
        btnName="Cancelar"
        action
        secondBtn="Aceptar"
        callBackSecondBtn={() => void signOut(() => setLogout?.())}
      />
      <InfoPages visible={pageVisible} setVisible={setPageVisible} tittle={tittle} />
      <Profile {...composer} visible={profileVisible} setVisible={setProfileVisible} />
    </Sheet>
  );
}

/**
 * The app icon's radius is half its side of 30, which makes it round.
 */
const styles = StyleSheet.create({
  back: { marginLeft: 15, marginTop: 10, alignSelf: 'flex-start' },
  column: { paddingHorizontal: 30, paddingBottom: 30 },
  header: { marginTop: 30, marginBottom: 20 },
  connected: { fontSize: 12, textAlign: 'justify' },
  appIcon: { width: 30, height: 30, borderRadius: 15 },
});
