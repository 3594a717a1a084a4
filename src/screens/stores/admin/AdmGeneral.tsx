/*
 * Edits a store's name, description, phone, categories, barrio and address in one form and saves
 * them together. State is seeded from `store` when the editor mounts and is dropped when it
 * closes. The address, the pin, its inside flag and the map's barrio belong together, so a search
 * result, a drag on the map and a newly accepted barrio have a handler apiece that keeps them in
 * step. `checkForm` then decides from the form and the inside flag whether saving is allowed.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { addressOfLocation, shortAddress } from '@/components/location/addressLocation';
import { AddressSearchWindow } from '@/components/location/AddressSearchWindow';
import { BarrioPinMap } from '@/components/location/BarrioPinMap';
import { insidePolygon } from '@/components/location/insidePolygon';
import { readLocation } from '@/components/location/readLocation';
import { usePinAddress } from '@/components/location/usePinAddress';
import { MultiSelect } from '@/components/MultiSelect';
import { useNeighborhoodChain } from '@/components/neighborhood/useNeighborhoodChain';
import { shapeOf } from '@/components/neighborhoodShape';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';
import { placeDetails, type PlaceSuggestion } from '@/platform/places';
import type { MapPoint } from '@/platform/PolygonMap.types';
import { EventService, type Neighborhood, type Tag } from '@/services';

import { GENERIC_ERROR } from '../storeTexts';
import { phoneDigits } from '../create/storeDraft';
import { AdminNeigh } from './AdminNeigh';
import { StoreEditSheet } from './StoreEditSheet';
import type { StoreEditorProps } from './editorProps';
import { checkForm, generalBody, savedRecord, storedTags } from './storeEdits';
import { useStoreSave } from './useStoreSave';

const ORIGIN: MapPoint = { latitude: 0, longitude: 0 };

interface TagLists {
  shops: Tag[];
  sports: Tag[];
  hobbies: Tag[];
}

/**
 * Only the first character of the whole text goes up and the rest goes down, so "QUINTA CAMACHO"
 * becomes "Quinta camacho". Anything but a string gives "", which `barrioLine` drops.
 */
function firstUpper(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Values are `unknown` because their type is tested before use, so a missing or odd name shortens
 * the line instead of throwing.
 */
interface BarrioNames {
  country?: unknown;
  province?: unknown;
  city?: unknown;
  barrio?: unknown;
}

/** The names along a barrio record's own chain. */
export function chainNames(neighborhood: Neighborhood | undefined): BarrioNames {
  const city = neighborhood?.municipality;
  return {
    country: city?.province?.country?.name,
    province: city?.province?.name,
    city: city?.name,
    barrio: neighborhood?.name,
  };
}

/**
 * "Country, Province, City, Barrio": a chosen barrio with its last three names in sentence
 * case, the stored one with every word capitalised. Missing names are left out.
 */
export function barrioLine(names: BarrioNames, stored: boolean): string {
  const { country, province, city, barrio } = names;
  // A chosen country stays as it comes. With "Colombia", no province, "BOGOTÁ" and "quinta
  // camacho", the parts are "Colombia", "", "Bogotá" and "Quinta camacho", which join to
  // "Colombia, Bogotá, Quinta camacho".
  const parts = stored
    ? [country, province, city, barrio].map((name) =>
        typeof name === 'string' ? CapitalizeAllWords(name) : '',
      )
    : [typeof country === 'string' ? country : '', ...[province, city, barrio].map(firstUpper)];
  return parts.filter((part) => part !== '').join(', ');
}

/** The owner's general data editor: closing it returns to the sheet. */
export function AdmGeneral(props: StoreEditorProps) {
  // Hiding unmounts `GeneralEditor`, so unsaved edits go and the next opening seeds its state from
  // the current `store`. The hooks live in the inner component because none may follow a
  // conditional return.
  if (!props.visible) return null;
  return <GeneralEditor {...props} />;
}

function GeneralEditor({ setVisible, store, updateMyStores }: StoreEditorProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const stored = store.neighborhood ?? undefined;

  // Initial values are read once per mount: a new `store` prop does not overwrite what the owner
  // is typing.
  const [name, setName] = useState(typeof store.name === 'string' ? store.name : '');
  const [description, setDescription] = useState(
    typeof store.description === 'string' ? store.description : '',
  );
  const [phone, setPhone] = useState(typeof store.phone === 'string' ? store.phone : '');
  // These marks only colour the borders; whether saving is allowed comes from `checkForm`. They
  // start false, so a short stored value is not flagged until its field gets focus.
  const [err, setErr] = useState({ name: false, description: false, phone: false });
  const [tagLists, setTagLists] = useState<TagLists>({ shops: [], sports: [], hobbies: [] });
  // `selected` holds the tag records and `picked` their `tag` texts. Both start from `storedTags`
  // so that they agree, but only `selected` goes into the form.
  const [selected, setSelected] = useState<Tag[]>(() => storedTags(store));
  const [picked, setPicked] = useState<string[]>(() => storedTags(store).map((tag) => tag.tag));
  const [location, setLocation] = useState(
    typeof store.location === 'string' ? store.location : '',
  );
  // The barrio drawn on the map. It follows the chain only in `onNeighChange`, so browsing the
  // selector does not move the map before a choice is accepted.
  const [mapNeighborhood, setMapNeighborhood] = useState<Neighborhood | undefined>(stored);
  // First found wins: the point in the stored location, then the centre of the stored barrio, then
  // `ORIGIN`.
  const [pin, setPin] = useState<MapPoint>(
    () => readLocation(store.location).point ?? shapeOf(stored?.geojson)?.centre ?? ORIGIN,
  );
  // Starts true, so the stored address is accepted as it is and a name can be changed without
  // touching the pin.
  const [inside, setInside] = useState(true);
  const chain = useNeighborhoodChain(stored);
  const [searchOpen, setSearchOpen] = useState(false);
  const [neighOpen, setNeighOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [savedOpen, setSavedOpen] = useState(false);
  const [tagErrorOpen, setTagErrorOpen] = useState(false);
  const pinAddress = usePinAddress(setLocation);
  const save = useStoreSave(updateMyStores);

  // Boundary that search results are tested against; a barrio without a usable shape gives an
  // empty one.
  const outline = useMemo(
    () => shapeOf(mapNeighborhood?.geojson)?.outline ?? [],
    [mapNeighborhood],
  );

  // Runs once per mount. `live` goes false on unmount, so a late reply does not set state on a
  // closed editor.
  useEffect(() => {
    let live = true;
    void EventService.getEventTags('neighborhood_shops,hobbies,sports').then((reply) => {
      if (!live) return;
      // A reply with another code, or without a list, leaves the categories empty and opens the
      // alert whose button closes the editor.
      if (reply?.code !== 200 || !Array.isArray(reply.data)) {
        setTagErrorOpen(true);
        return;
      }
      const rows = reply.data as Tag[];
      setTagLists({
        shops: rows.filter((tag) => tag.category === 'neighborhood_shops'),
        sports: rows.filter((tag) => tag.category === 'sports'),
        hobbies: rows.filter((tag) => tag.category === 'hobbies'),
      });
    });
    return () => {
      live = false;
    };
  }, []);

  // Hides this editor alone and leaves the admin sheet open; the photo and schedule editors close
  // the sheet as well.
  const closeModal = () => setVisible(false);

  // Without a point for the place nothing changes and the search window stays open for another
  // choice. Otherwise the address text comes from the suggestion, and the point is tested against
  // the barrio on the map.
  const selectPlace = async ({ place_id, description: text }: PlaceSuggestion) => {
    const point = await placeDetails(place_id);
    if (!point) return;
    pinAddress.settle(point, shortAddress(text));
    setPin(point);
    setInside(insidePolygon(point, outline));
    setSearchOpen(false);
  };

  // Runs when a barrio is accepted in `AdminNeigh`. The old address belongs to the former barrio,
  // so it is emptied. `inside` drops to false although the pin jumps to the new centre: that is
  // only a starting point, and the owner still has to place the pin or search for an address.
  const onNeighChange = () => {
    const chosen = chain.neighborhood;
    setMapNeighborhood(chosen);
    const centre = shapeOf(chosen?.geojson)?.centre;
    if (centre) setPin(centre);
    pinAddress.forget();
    setLocation('');
    setInside(false);
  };

  const form = {
    name,
    description,
    phone,
    location,
    neighborhood: chain.neighborhood,
    tags: selected,
  };
  const ready = checkForm(form, inside) && !save.saving;

  const updateStoe = async () => {
    // `ready` is tested first, so an incomplete form does not begin a save; a false answer from
    // `begin` stops the run before anything is sent.
    if (!ready || !save.begin()) return;
    const body = generalBody(store, form);
    // The body names tags and barrio by id, so the full records are passed along for the saved
    // copy of the store.
    const outcome = await save.put(
      body,
      savedRecord(store, body, { tags: form.tags, neighborhood: form.neighborhood }),
    );
    save.end();
    if (outcome === 'saved') setSavedOpen(true);
    else setErrorOpen(true);
  };

  const border = (warn: boolean) => (warn ? theme.warninig : theme.colors.primary);
  const label = [styles.label, { color: theme.colors.text }];
  const address = addressOfLocation(location);
  // A barrio picked from the selector's list carries no chain: the chosen levels name it.
  const own = chainNames(chain.neighborhood);
  // Country, province and city prefer the level chosen in the selector and fall back to the
  // record's own chain. With no barrio in the chain, the stored one is shown.
  const line = chain.neighborhood
    ? barrioLine(
        {
          country: chain.countrySelected?.name ?? own.country,
          province: chain.departmentSelected?.name ?? own.province,
          city: chain.citySelected?.name ?? own.city,
          barrio: own.barrio,
        },
        false,
      )
    : barrioLine(chainNames(stored), true);

  return (
    <StoreEditSheet
      label="Información general"
      testID="admGeneral"
      columnStyle={styles.column}
      ready={ready}
      onSave={() => void updateStoe()}
      cancelOpen={cancelOpen}
      setCancelOpen={setCancelOpen}
      onCancel={closeModal}
      errorOpen={errorOpen}
      setErrorOpen={setErrorOpen}
      savedOpen={savedOpen}
      setSavedOpen={setSavedOpen}
      onAcknowledge={closeModal}
      dialogs={
        <>
          <AddressSearchWindow
            visible={searchOpen}
            onClose={() => setSearchOpen(false)}
            onChoose={(suggestion) => void selectPlace(suggestion)}
            placeholder="Escribe de la dirección"
          />
          <AdminNeigh
            visible={neighOpen}
            setVisible={setNeighOpen}
            store={store}
            chain={chain}
            onNiehChange={onNeighChange}
          />
          <InformationAlert
            showModal={tagErrorOpen}
            setShowModal={setTagErrorOpen}
            body={GENERIC_ERROR}
            btnName="Aceptar"
            callbackMainBtn={closeModal}
          />
        </>
      }
    >
      <Text style={label}>Nombre del comercio</Text>
      <TextField
        testID="admStoreName"
        value={name}
        placeholder="Nombre del comercio"
        maxLength={240}
        autoCapitalize="sentences"
        returnKeyType="done"
        borderColor={border(err.name)}
        containerStyle={styles.field}
        onFocus={() => setErr((marks) => ({ ...marks, name: name.length < 3 }))}
        onChangeText={(text) => {
          setName(text);
          // Two characters are still marked and three clear the mark. `text` is tested because
          // `name` holds the old value until the next render.
          setErr((marks) => ({ ...marks, name: text.length < 3 }));
        }}
      />
      <Text style={label}>Descripción del comercio</Text>
      <TextField
        testID="admStoreDescription"
        value={description}
        placeholder="Descripción del comercio"
        maxLength={240}
        multiline
        returnKeyType="done"
        borderColor={border(err.description)}
        containerStyle={[styles.field, styles.description]}
        onFocus={() => setErr((marks) => ({ ...marks, description: description.length < 3 }))}
        onChangeText={(text) => {
          setDescription(text);
          setErr((marks) => ({ ...marks, description: text.length < 3 }));
        }}
      />
      <Text style={label}>Teléfono del comercio</Text>
      <TextField
        testID="admStorePhone"
        value={phone}
        placeholder="Teléfono del comercio"
        keyboardType="number-pad"
        // The limit counts digits, so a pasted "300-123-4567" keeps all ten.
        borderColor={border(err.phone)}
        containerStyle={styles.field}
        onFocus={() => setErr((marks) => ({ ...marks, phone: phone.length < 10 }))}
        onChangeText={(text) => {
          const digits = phoneDigits(text);
          setPhone(digits);
          // Counted on the cleaned digits: "320-456-78" leaves 8 and is marked, "3204567899" has
          // 10 and is not.
          setErr((marks) => ({ ...marks, phone: digits.length < 10 }));
        }}
      />
      <Text style={[label, selected.length === 0 ? { color: theme.warninig } : null]}>
        Categorías
      </Text>
      <MultiSelect
        data={tagLists.shops}
        dataSelect={selected}
        setDataSelect={setSelected}
        preferencePicked={picked}
        setPreferencePicked={setPicked}
        limit={3}
        data2={tagLists.sports}
        nameData2="Deportes"
        data3={tagLists.hobbies}
        nameData3="Hobbies"
      />
      <Text style={label}>Barrio del comercio</Text>
      <View style={styles.row}>
        <Text testID="admStoreBarrio" style={[styles.grow, { color: theme.colors.text }]}>
          {line}
        </Text>
        <Pressable
          testID="admStoreBarrioEdit"
          accessibilityRole="button"
          accessibilityLabel="Cambiar el barrio"
          onPress={() => setNeighOpen(true)}
        >
          <Icons icon="pen" size={22} color={theme.colors.primary} />
        </Pressable>
      </View>
      <Text style={label}>Dirección del comercio</Text>
      <Pressable
        testID="admStoreAddress"
        accessibilityRole="button"
        onPress={() => setSearchOpen(true)}
        style={[styles.box, { borderColor: theme.colors.primary }]}
      >
        <Text style={{ color: theme.colors.text }}>
          {address !== '' ? address : 'Selecciona la dirección del comercio'}
        </Text>
      </Pressable>
      {mapNeighborhood ? (
        <BarrioPinMap
          testID="admStoreMap"
          style={{ width: width - 32, height: width - 32 }}
          geojson={mapNeighborhood.geojson}
          pin={pin}
          onMove={(point, within) => {
            // The map reports whether the point lies within its barrio, so no polygon test is
            // needed here. `locate` gets the point alone, as a drag brings no address text with
            // it.
            setInside(within);
            setPin(point);
            pinAddress.locate(point);
          }}
        />
      ) : null}
      <Text style={{ color: theme.textSecondary }}>
        Puedes ajustar la dirección dejando el puntero presionado y arrastrandolo hasta la ubicación
        correcta.
      </Text>
    </StoreEditSheet>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 8 },
  label: { fontSize: 15, fontWeight: 'bold', marginTop: 6 },
  field: { width: '100%' },
  description: { minHeight: 90, textAlignVertical: 'top' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  box: { borderWidth: 2, borderRadius: 13, paddingHorizontal: 12, paddingVertical: 12 },
});
