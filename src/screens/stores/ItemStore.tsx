/*
 * Draws a store as a list card and holds the dialogs that open from it: the store's page, the
 * owner's administration, the recommenders and an error notice. The card keeps its own copy of the
 * record, so a save made in either editor shows at once without waiting for the list. The
 * recommendation state is created here and spread into the page, so both buttons work on the same
 * count and flag. Opening the page also reports the record to the parent through `setStore`.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { RemoteImage } from '@/components/RemoteImage';
import { keyedRow } from '@/components/keyedRow';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import type { Store } from '@/services/records.community';

import { AdminStoreModal } from './laterDialogs';
import { recogniceStore } from './recommendation';
import { ShowRecognitions } from './ShowRecognitions';
import { StoreDetails } from './StoreDetails';
import { GENERIC_ERROR } from './storeTexts';
import { shortAddress } from './storeLocation';
import { todayText } from './storeHours';
import { cardPicture } from './storePhotos';
import { useRecommendation } from './useRecommendation';
import { pictureOf } from '@/components/pictureNames';

/**
 * `setStore` tells the parent which store is open, and gets undefined when the page closes. The
 * two optional callbacks are not called here, only handed on to the page and the administration
 * dialog.
 */
export interface ItemStoreProps {
  store: Store;
  setStore: (store?: Store) => void;
  updateMyStores?: (uuid: string, saved?: Store) => void;
  updateDeleteMyStore?: (uuid: string) => void;
}

/**
 * Raises the first letter only and leaves the rest as it is: "panadería sol" becomes "Panadería
 * sol". A name that is not a string gives an empty text, and an empty text stays empty because
 * charAt(0) of it is empty too.
 */
function capitalised(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** One store of a list: photo, name, address, today's hours and recommendations. */
function StoreCard({
  store: given,
  setStore,
  updateMyStores,
  updateDeleteMyStore,
}: ItemStoreProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { userState } = useContext(UserContext);
  // The card shows the record its list gave, or the one fetched after the owner's last save.
  const [store, setHeld] = useState(given);
  // Remembers which `given` the held record came from, so a new record from the list can be told
  // apart from a local save.
  const [heldFrom, setHeldFrom] = useState(given);
  // Setting state during render makes React render again at once, before the old record reaches
  // the screen. Both setters are needed: without `setHeldFrom` the condition would stay true and
  // the render would loop. A save changes only `store`, so it lasts until the list passes a
  // different object; the comparison is by identity, not by uuid.
  if (heldFrom !== given) {
    setHeldFrom(given);
    setHeld(given);
  }
  const [adminVisible, setAdminVisible] = useState(false);
  // Follows the held record, not `given`, so it sees the same store as the card's texts after a
  // save.
  const recommendation = useRecommendation(store);
  const [detailsVisible, setDetailsVisible] = useState(false);
  const [recommendersVisible, setRecommendersVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);

  // The first check matters when both sides are missing: a store without a user and a session
  // without one would otherwise compare undefined with undefined and show the owner's button.
  const owner = store.user?.uuid !== undefined && store.user.uuid === userState?.user?.uuid;
  // The photo is a square of this side and the card is 93% of the window wide. On a window 400
  // wide the card is 372 by 140, the photo takes 140, and the column gets the remaining 232.
  const height = width * 0.35;
  const textColor = { color: theme.colors.text };

  // The toggle itself runs in `recogniceStore`, which works on the shared recommendation state.
  // Only the outcome 'failed' opens the notice; other outcomes pass silently.
  const toggle = async () => {
    if ((await recogniceStore(store.uuid, recommendation)) === 'failed') setErrorVisible(true);
  };
  // Hands the parent the held record, so after a save it receives the saved version and not the
  // one the list first gave.
  const open = () => {
    setStore(store);
    setDetailsVisible(true);
  };

  return (
    <>
      <Pressable
        testID={`storeCard-${store.uuid}`}
        onPress={open}
        style={[
          styles.card,
          { width: width * 0.93, height, backgroundColor: theme.colors.background },
        ]}
      >
        <RemoteImage
          uri={cardPicture(store.pp)}
          style={{ width: height, height }}
          accessibilityLabel={pictureOf(capitalised(store.name))}
        />
        <View style={styles.column}>
          <Text style={[styles.name, textColor]} numberOfLines={2}>
            {capitalised(store.name)}
          </Text>
          <View style={styles.row}>
            <Icons icon="location" size={16} color={theme.colors.primary} />
            <Text style={[styles.line, textColor]} numberOfLines={1}>
              {shortAddress(store.location)}
            </Text>
          </View>
          <View style={styles.row}>
            <Icons icon="calendar" size={16} color={theme.colors.primary} />
            <Text style={[styles.line, textColor]} numberOfLines={1}>
              {`Hoy ${todayText(store.hours, new Date())}`}
            </Text>
          </View>
          <Pressable
            testID={`storeRecommendations-${store.uuid}`}
            style={styles.row}
            onPress={() => {
              // With a count of zero there is nobody to list, so the press does nothing. This
              // Pressable lies inside the card's own and takes the touch, so the store's page does
              // not open either.
              if (recommendation.numOfRecog > 0) setRecommendersVisible(true);
            }}
          >
            <Icons icon="verified" size={16} color={theme.colors.primary} />
            <Text style={[styles.line, textColor]}>
              {`${recommendation.numOfRecog} recomendaciones`}
            </Text>
          </Pressable>
          <View style={styles.action}>
            {owner ? (
              <MainButton
                label="Administrar"
                kind="primary"
                fontSize={13}
                onPress={() => setAdminVisible(true)}
              />
            ) : (
              <MainButton
                label={recommendation.recognized ? 'Recomendado' : 'Recomendar'}
                kind={recommendation.recognized ? 'primary' : 'secondary'}
                fontSize={13}
                onPress={() => void toggle()}
              />
            )}
          </View>
        </View>
      </Pressable>
      <StoreDetails
        visible={detailsVisible}
        setVisible={setDetailsVisible}
        store={store}
        setStore={setStore}
        updateMyStores={updateMyStores}
        updateDeleteMyStore={updateDeleteMyStore}
        onStoreSaved={setHeld}
        {...recommendation}
      />
      <AdminStoreModal
        visible={adminVisible}
        setVisible={setAdminVisible}
        store={store}
        setStore={setStore}
        updateMyStores={updateMyStores}
        updateDeleteMyStore={updateDeleteMyStore}
        onStoreSaved={setHeld}
      />
      <ShowRecognitions
        visible={recommendersVisible}
        setVisible={setRecommendersVisible}
        storeId={store.uuid}
      />
      <InformationAlert
        showModal={errorVisible}
        setShowModal={setErrorVisible}
        title=""
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
    </>
  );
}

/**
 * The fixed card height comes from the component, since it depends on the window. `space-between`
 * spreads the name, the rows and the button over that height, and `flexShrink` lets a long address
 * be cut to its line instead of pushing past the column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  column: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  name: { fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  line: { fontSize: 13, flexShrink: 1 },
  action: { alignItems: 'flex-end' },
});

/** Drawn anew for each item a recycling list hands it. */
export const ItemStore = keyedRow(StoreCard, (props: ItemStoreProps) => props.store?.uuid);
