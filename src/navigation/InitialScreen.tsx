/*
 * Runs the start-up jobs from one mount effect and draws from their results. The restore reports
 * connection, user and sign-in through the UserContext setters, and the render reads them back
 * from userState. The version check runs alongside without waiting for the restore, while the
 * unread count does wait. The app state is held twice: as state for drawing, and as a ref for the
 * listener.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { currentAppState, subscribeAppState } from '@/platform/appState';
import { ownBuildNumber } from '@/platform/buildNumber';
import { keepAwake } from '@/platform/keepAwake';
import { network } from '@/platform/network';
import { openStoreUrl } from '@/platform/openUrl';
import { platformName } from '@/platform/platformName';

import { Initalnavigation } from './Initalnavigation';
import { NoInternet } from './NoInternet';
import { Posting } from './Posting';
import { preloadSignedInTabs, SignedInTabs } from './SignedInTabs';
import { StartupLoader } from './StartupLoader';
import {
  DEFAULT_STORE_LINK,
  checkUpdates,
  getStoreData,
  keepAwakeFor,
  loadNotifications,
  type AppVersionInfo,
} from '@/context/session/startup';
import { Update } from './Update';

/**
 * The start-up gate: restores the sign-in, looks for a newer build and counts the unread
 * notifications, then shows the main tabs or the pre-login stack, with the overlays on top.
 */
export function InitialScreen() {
  const { userState, setOnline, setUserContext, setLogin, setLogout, setNotifications } =
    useContext(UserContext);
  const [loading, setLoading] = useState(true);
  // The newer build found, if any.
  const [data, setData] = useState<AppVersionInfo | undefined>(undefined);
  const storeLink = useRef(DEFAULT_STORE_LINK);
  const [appState, setAppState] = useState(currentAppState);
  // The listener below is created once and would keep seeing the first appState, so the ref tells
  // it which state came before the change.
  const appStateRef = useRef(appState);

  useEffect(() => {
    const unsubscribe = subscribeAppState((next) => {
      const step = keepAwakeFor(appStateRef.current, next);
      void (step === 'activate' ? keepAwake.activate() : keepAwake.release()).catch(() => {});
      appStateRef.current = next;
      setAppState(next);
    });

    const endLoading = () => setLoading(false);
    // The restore gets endLoading so it can lift the loader before it has finished. The finally
    // covers the other endings, a failure included; a second call sets false again and changes
    // nothing.
    const restored = getStoreData({
      queryNetwork: () => network.queryConnected(),
      setOnline: (online) => setOnline?.(online),
      setUserContext: (user) => setUserContext?.(user),
      setLogin: () => setLogin?.(),
      setLogout: () => setLogout?.(),
      tokenFound: preloadSignedInTabs,
      endLoading,
    }).finally(endLoading);
    void checkUpdates(ownBuildNumber(), platformName()).then((found) => {
      if (!found) return;
      // Kept in a ref because update() reads it only when pressed, so its empty dependency list
      // still sees the new link.
      storeLink.current = found.storeLink;
      setData(found.data);
    });
    // The count follows the restore, which may have renewed an expired access token first.
    void restored.then(() => loadNotifications((count) => setNotifications?.(count)));
    return unsubscribe;
    // The gate runs its start-up once; the setters never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = useCallback(async () => {
    if (await openStoreUrl(storeLink.current, DEFAULT_STORE_LINK)) return;
    logFailure('update: the store link could not be opened');
    await openStoreUrl(storeLink.current, DEFAULT_STORE_LINK);
  }, []);

  // A connection not yet known counts as online, so the offline notice does not flash up at start.
  const online = userState?.online ?? true;
  // The login flag alone is not enough: without a user record the pre-login stack is shown.
  const signedIn = userState?.login === true && userState.user !== undefined;

  return (
    <View style={styles.fill}>
      {loading ? <StartupLoader /> : signedIn ? <SignedInTabs /> : <Initalnavigation />}
      {!online && appState === 'active' ? <NoInternet /> : null}
      {userState?.posting ? <Posting /> : null}
      {data && online ? <Update data={data} onUpdate={update} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
