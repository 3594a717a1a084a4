/*
 * Lays out a store's page and runs its actions: calling the phone number, recommending, listing
 * recommenders, administering and switching tabs. The record and the recommendation state belong
 * to the caller and are changed through its setters, while the chosen tab and the visibility of
 * each dialog live here. Record fields are checked for their type before use, since a badly formed
 * one must not break the page. A save in the administration dialog goes back to the holder, and
 * the new record then flows in again through `store`.
 */
import { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { RemoteImage } from '@/components/RemoteImage';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { Glyph } from '@/platform/iconFont';
import { openUrl } from '@/platform/openUrl';
import type { Store } from '@/services/records.community';

import { AdminStoreModal } from './laterDialogs';
import { recogniceStore } from './recommendation';
import { ShowRecognitions } from './ShowRecognitions';
import { StoreInformation } from './StoreInformation';
import { StoreMedia } from './StoreMedia';
import { StoreSchedule } from './StoreSchedule';
import { isOpenAt } from './storeHours';
import { pagePicture } from './storePhotos';
import { GENERIC_ERROR } from './storeTexts';
import { pictureOf } from '@/components/pictureNames';

export interface StoreDetailsContentProps {
  setVisible: (visible: boolean) => void;
  store: Store;
  setStore: (store?: Store) => void;
  /**
   * This flag and the count are controlled by the caller, so a card and the page opened from it
   * show the same state.
   */
  recognized: boolean;
  setRecognized: (recognized: boolean) => void;
  numOfRecog: number;
  setNumOfRecog: (count: number) => void;
  updateMyStores?: (uuid: string, saved?: Store) => void;
  updateDeleteMyStore?: (uuid: string) => void;
  /** The caller's in-flight flag of the toggle, shared with its own button. */
  busy?: { current: boolean };
  /**
   * The record fetched after the owner's save, for the card that holds the page. Without it
   * the page's own holder (`setStore`) takes it, so a page shown on its own, such as the
   * notification viewer's, never hands a second editor the record from before the first save.
   */
  onStoreSaved?: (store: Store) => void;
}

type Tab = 'info' | 'schedule';

/** The body of a store's page: photo, facts, the recommendation and the two tabs. */
export function StoreDetailsContent({
  setVisible,
  store,
  setStore,
  updateMyStores,
  updateDeleteMyStore,
  onStoreSaved,
  recognized,
  setRecognized,
  numOfRecog,
  setNumOfRecog,
  busy,
}: StoreDetailsContentProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { userState } = useContext(UserContext);
  const [tab, setTab] = useState<Tab>('info');
  // The function form works out the opening state on the first render only, not on each one.
  const [open, setOpen] = useState(() => isOpenAt(store.hours, new Date()));
  // The record that `open` was worked out for, compared below to notice a new one.
  const [openFor, setOpenFor] = useState(store);
  const [errorVisible, setErrorVisible] = useState(false);
  const [recommendersVisible, setRecommendersVisible] = useState(false);
  const [adminVisible, setAdminVisible] = useState(false);
  // Stands in when the caller passes no `busy`. It is a ref because a change to it is visible at
  // once to a second press, without waiting for a render.
  const ownBusy = useRef(false);

  // A new record, for example after a save that changed the hours, gets its opening state before
  // it is painted. Records are compared by identity, and storing the new one in `openFor` ends the
  // repeat render; without that the page would render endlessly.
  if (openFor !== store) {
    setOpenFor(store);
    setOpen(isOpenAt(store.hours, new Date()));
  }

  // The undefined check keeps a store without a user from counting as owned when nobody is signed
  // in, as two missing ids would be equal.
  const owner = store.user?.uuid !== undefined && store.user.uuid === userState?.user?.uuid;
  const text = { color: theme.colors.text };
  // Anything but a string becomes empty text, so the `replace` in the press handler below cannot
  // throw.
  const phone = typeof store.phone === 'string' ? store.phone : '';
  // The name is capitalised word by word: "chapinero alto" is shown as "Chapinero Alto". A missing
  // neighbourhood gives empty text, and the row keeps its icon.
  const neighborhood =
    typeof store.neighborhood?.name === 'string' ? CapitalizeAllWords(store.neighborhood.name) : '';

  // Passes the caller's state and setters on, so the result shows wherever that state is used. The
  // caller's `busy` takes precedence over the local one, which makes its button and this one share
  // a single in-flight flag.
  const toggle = async () => {
    const outcome = await recogniceStore(store.uuid, {
      recognized,
      setRecognized,
      numOfRecog,
      setNumOfRecog,
      busy: busy ?? ownBusy,
    });
    if (outcome === 'failed') setErrorVisible(true);
  };

  // Colours the icon and the label of a tab alike, primary for the chosen one and the text colour
  // for the other.
  const tabColor = (name: Tab) => (tab === name ? theme.colors.primary : theme.colors.text);

  return (
    <View testID="storeDetailsContent">
      <RemoteImage
        uri={pagePicture(store.pp)}
        style={{ width, height: width }}
        testID="storePicture"
        accessibilityLabel={pictureOf(store.name)}
      />
      <View style={styles.body}>
        <Text style={[styles.name, text]}>{typeof store.name === 'string' ? store.name : ''}</Text>
        <View style={styles.row}>
          <Icons icon="location" size={18} color={theme.colors.primary} />
          <Text style={{ color: theme.colors.primary }}>{neighborhood}</Text>
        </View>
        <View style={styles.row}>
          <Icons icon="time" size={18} color={theme.colors.primary} />
          <Text style={text} testID="storeOpenNow">
            {open ? 'Abierto ahora' : 'Cerrado ahora'}
          </Text>
        </View>
        <Pressable
          style={styles.row}
          testID="storePhone"
          onPress={() => {
            // Drops everything but digits and plus signs: "+57 320-456 78 90" becomes
            // "+573204567890". The page still shows the number as it was written.
            const digits = phone.replace(/[^\d+]/g, '');
            // A number without digits or a plus, or a missing one, would leave a bare `tel:` link,
            // so nothing is opened.
            if (digits === '') return;
            // A device that cannot open the link rejects the promise; the failure is logged and
            // the user stays on the page without a notice.
            openUrl(`tel:${digits}`).catch((error: unknown) =>
              logFailure('opening the phone link failed', error),
            );
          }}
        >
          <Icons icon="phone" size={18} color={theme.colors.primary} />
          <Text style={text}>{phone}</Text>
        </Pressable>
        <Pressable
          style={styles.row}
          testID="storeRecognitions"
          onPress={() => {
            // The type check comes first because the count may be missing or malformed in the
            // record; the list opens only for a number above zero.
            if (typeof store.recognitions === 'number' && store.recognitions > 0) {
              setRecommendersVisible(true);
            }
          }}
        >
          <Icons icon="verified" size={18} color={theme.colors.primary} />
          <Text style={text}>
            {`${numOfRecog} ${numOfRecog === 1 ? ' reconocimiento' : ' reconocimientos'}`}
          </Text>
        </Pressable>
        {owner ? (
          <MainButton
            label="Administrar"
            kind="primary"
            width="99%"
            onPress={() => setAdminVisible(true)}
          />
        ) : (
          <MainButton
            label={recognized ? 'Recomendado' : 'Recomendar'}
            kind="primary"
            width="99%"
            onPress={() => void toggle()}
          />
        )}
        <View style={styles.tabs} accessibilityRole="tablist">
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === 'info' }}
            aria-selected={tab === 'info'}
            testID="storeTabInfo"
            style={styles.tab}
            onPress={() => setTab('info')}
          >
            <Glyph name="reader" size={20} color={tabColor('info')} />
            <Text style={{ color: tabColor('info') }}>Información</Text>
          </Pressable>
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === 'schedule' }}
            aria-selected={tab === 'schedule'}
            testID="storeTabSchedule"
            style={styles.tab}
            onPress={() => setTab('schedule')}
          >
            <Icons icon="calendar" size={20} color={tabColor('schedule')} />
            <Text style={{ color: tabColor('schedule') }}>Horario</Text>
          </Pressable>
        </View>
        {tab === 'info' ? (
          <>
            <StoreInformation store={store} />
            <StoreMedia images={typeof store.pp === 'string' ? store.pp : ''} name={store.name} />
          </>
        ) : (
          <StoreSchedule schedule={store.hours} />
        )}
      </View>
      <InformationAlert
        showModal={errorVisible}
        setShowModal={setErrorVisible}
        title=""
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
      <ShowRecognitions
        visible={recommendersVisible}
        setVisible={setRecommendersVisible}
        storeId={store.uuid}
      />
      <AdminStoreModal
        visible={adminVisible}
        setVisible={setAdminVisible}
        store={store}
        setStore={setStore}
        closeDetailsModal={() => setVisible(false)}
        updateMyStores={updateMyStores}
        updateDeleteMyStore={updateDeleteMyStore}
        onStoreSaved={onStoreSaved ?? setStore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  name: { fontSize: 24, fontWeight: 'bold', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  tab: { alignItems: 'center', gap: 2, padding: 6 },
});
