import { useContext, useEffect, useRef, useState } from 'react';

import { ImagePicker } from '@/components/ImagePicker';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { createCreationId, wasCreated } from '@/lib/creationId';
import { logFailure } from '@/lib/log';
import { PostService, UploadService, publicUrl, type PostRecord } from '@/services';

import { PostItemHeader } from '../feed/PostItemHeader';
import {
  FieldSection,
  FormSection,
  KindRow,
  PillSection,
  SectionTitle,
  StateBox,
} from './FormParts';
import {
  NO_STATE,
  PHONE_DIGITS,
  PRICE_DIGITS,
  categoryForKind,
  newItemReady,
  newItemRefusal,
  newItemTags,
  type FormKind,
} from './itemForm';
import { localItem, priceNumber, type PublishedValues } from './itemRecords';
import { ItemFormFrame } from './ItemFormFrame';
import { loadItemTags, type ItemTagLists } from './ItemTagPickers';
import { useItemFields } from './useItemFields';

export interface PostItemModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  addItem: (record: PostRecord) => void;
}

export const PUBLISHED_TEXT =
  '¡Clasificado publicado exitosamente!  \nTen en cuenta que los clasificados que no tengan ' +
  'actividad en 60 días se eliminan automaticamente.';

/**
 * The form that publishes an item for sale, given away or offered as a service. Its entries
 * last while the tab keeps it, so closing with the back key and coming back finds them again.
 */
export function PostItemModal({ visible, setVisible, addItem }: PostItemModalProps) {
  const theme = useTheme();
  const { userState } = useContext(UserContext);
  const fields = useItemFields(NO_STATE);
  const { name, setName, description, setDescription, price, setPrice, state, setState } = fields;
  const { isFree, setIsFree, service, setService, phone, setPhone, photos, setPhotos } = fields;
  const { categoryChoice, otherChoice, category, otherTags, lists, setLists } = fields;
  const { errors, flag, busy: sending, busyNow: sendingNow, working, fail } = fields;
  const { setCancelOpen, setStateOpen, setCategoryOpen, setTagsOpen } = fields;
  const servicesTag = lists.servicesTag;
  const [doneOpen, setDoneOpen] = useState(false);
  const [itemId] = useState(createCreationId);

  const kind: FormKind = service ? 'Servicio' : isFree ? 'Regalar' : 'Vender';

  const tagsMissing =
    lists.categories.length === 0 ||
    lists.hobbies.length === 0 ||
    lists.sports.length === 0 ||
    lists.serviceTypes.length === 0 ||
    !lists.servicesTag;
  const serviceNow = useRef(service);
  useEffect(() => {
    serviceNow.current = service;
  });
  const tagsArrived = (loaded: ItemTagLists | undefined) => {
    if (!loaded) return;
    setLists(loaded);
    // A service chosen before the tags came gets its tag now.
    if (loaded.servicesTag && serviceNow.current) categoryChoice.choose([loaded.servicesTag]);
  };
  useEffect(() => {
    // Asked again at each showing while a list is missing, not at every keystroke.
    if (visible && tagsMissing) void loadItemTags().then(tagsArrived);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const chooseKind = (next: FormKind) => {
    setIsFree(next === 'Regalar');
    setService(next === 'Servicio');
    categoryChoice.choose(categoryForKind(next, category, servicesTag));
    if (next === 'Servicio' && !servicesTag) {
      serviceNow.current = true;
      void loadItemTags().then(tagsArrived);
    }
  };

  const values = {
    kind,
    sending,
    name,
    description,
    price,
    state,
    phone,
    photos: photos.length,
    category,
    servicesTag,
  };
  const ready = newItemReady(values);

  const clearForm = () => {
    setName('');
    setDescription('');
    setPrice('');
    setPhone('');
    setState(NO_STATE);
    setPhotos([]);
    categoryChoice.choose([]);
    otherChoice.choose([]);
    setService(false);
  };

  const createItem = async () => {
    const user = userState?.user;
    if (!user || sendingNow.current) return;
    // Everything is read now: what happens to the form meanwhile changes nothing sent.
    const typed: Omit<PublishedValues, 'uuid'> = {
      isFree,
      name,
      description,
      price,
      isNew: state === 'Nuevo',
      phone,
      category: service && servicesTag ? [servicesTag] : [...category],
      otherTags: [...otherTags],
    };
    const files = [...photos];
    // A retry of the same item sends the same id, so an item made behind a lost reply is not
    // made twice.
    const draft = JSON.stringify([typed, files.map((photo) => photo.file)]);
    const sent: PublishedValues = { uuid: itemId.forDraft(draft), ...typed };
    working(true);
    let slots;
    try {
      slots = await UploadService.uploadAll(sent.uuid, files);
    } catch (error) {
      logFailure('item photos not uploaded', error);
    }
    if (!slots) {
      fail();
      return;
    }
    try {
      const reply = await PostService.newPost(
        sent.uuid,
        user.uuid,
        sent.description,
        slots,
        newItemTags(sent.otherTags, sent.category),
        user.neighborhood_id,
        undefined,
        undefined,
        true,
        sent.name,
        priceNumber(sent.price),
        sent.isFree,
        sent.isNew,
        sent.phone,
      );
      if (!wasCreated(reply?.code)) {
        fail();
        return;
      }
      itemId.forget();
      const stored = slots.map((slot) => ({ name: slot.name, src: publicUrl(slot.url) }));
      addItem(localItem(sent, user, stored));
      setDoneOpen(true);
      working(false);
    } catch (error) {
      logFailure('item not published', error);
      fail();
    }
  };

  const submit = () => {
    if (ready && !sendingNow.current) void createItem();
    else flag(newItemRefusal(values));
  };

  // A publication under way goes on after a cancel: its copy still reaches the own list, and
  // the sending flag stays up until it ends, so no second one can start meanwhile.
  const cancelPost = () => {
    itemId.forget();
    setVisible(false);
    clearForm();
  };

  if (!visible) return null;
  const forService = kind === 'Servicio';

  return (
    <ItemFormFrame
      fields={fields}
      label="Publicar clasificado"
      testID="postItemModal"
      onClose={() => setVisible(false)}
      header={<PostItemHeader showCancelModal={setCancelOpen} />}
      stateOptions={[NO_STATE, 'Nuevo', 'Usado']}
      onStateChosen={() => flag({ state: false })}
      onCategoryChosen={() => flag({ category: false })}
      cancelText="¿Deseas cancelar la publicación del clasificado?"
      onCancel={cancelPost}
      notices={
        <InformationAlert
          showModal={doneOpen}
          setShowModal={setDoneOpen}
          body={PUBLISHED_TEXT}
          btnName="Aceptar"
          color={theme.colors.primary}
          title=""
          callbackMainBtn={() => {
            clearForm();
            setVisible(false);
          }}
        />
      }
    >
      <FormSection>
        <SectionTitle
          title="Tipo"
          hint="Define si tu clasificado es para vender, regalar o un servicio."
        />
        <KindRow
          icon="free"
          label="Regalar"
          chosen={kind === 'Regalar'}
          onPress={() => chooseKind('Regalar')}
        />
        <KindRow
          icon="money"
          label="Vender"
          chosen={kind === 'Vender'}
          onPress={() => chooseKind('Vender')}
        />
        <KindRow
          icon="withVolunteer"
          label="Servicio"
          chosen={forService}
          onPress={() => chooseKind('Servicio')}
        />
      </FormSection>
      <FieldSection
        title={forService ? 'Tipo de servicio' : 'Nombre del producto'}
        testID="itemName"
        value={name}
        warn={errors.name}
        onChangeText={(text) => {
          setName(text);
          flag({ name: text.length < 3 });
        }}
        onFocus={() => flag({ name: name.length < 3 })}
      />
      {kind === 'Vender' ? (
        <FieldSection
          title="Precio"
          testID="itemPrice"
          digits={PRICE_DIGITS}
          value={price}
          warn={errors.price}
          onChangeText={(digits) => {
            setPrice(digits);
            flag({ price: digits === '' });
          }}
          onFocus={() => flag({ price: price === '' })}
        />
      ) : null}
      {!forService ? (
        <>
          <FormSection>
            <SectionTitle
              title="Estado"
              hint="Cuéntale a las personas en que estado está el producto."
              warn={errors.state}
            />
            <StateBox state={state} onPress={() => setStateOpen(true)} testID="itemState" />
          </FormSection>
          <PillSection
            title="Categoría"
            hint="Selecciona a que categoría pertenece el clasificado, debes seleccionar 1 categoría."
            warn={errors.category}
            tags={category.slice(0, 1)}
            empty="Categoría +"
            onPress={() => setCategoryOpen(true)}
            testID="itemCategory"
          />
        </>
      ) : null}
      <PillSection
        title="Etiquetas (opcional)"
        hint={
          forService
            ? 'Etiqueta tu servicio para que las personas lo encuentren mejor.'
            : 'Etiqueta tu clasificado para que las personas lo encuentren mejor.'
        }
        tags={otherTags}
        empty="Etiquetas +"
        onPress={() => setTagsOpen(true)}
        testID="itemTags"
      />
      <FieldSection
        title={forService ? 'Descripción del servicio' : 'Descripción del producto'}
        testID="itemDescription"
        multiline
        value={description}
        warn={errors.description}
        onChangeText={(text) => {
          setDescription(text);
          flag({ description: text.length < 3 });
        }}
        onFocus={() => flag({ description: description.length < 3 })}
      />
      <FieldSection
        title="Teléfono (opcional)"
        testID="itemPhone"
        digits={PHONE_DIGITS}
        value={phone}
        warn={errors.phone}
        onChangeText={(digits) => {
          setPhone(digits);
          flag({ phone: digits !== '' && digits.length < PHONE_DIGITS });
        }}
        onFocus={() => {
          if (phone !== '' && phone.length < PHONE_DIGITS) flag({ phone: true });
        }}
      />
      <FormSection>
        <SectionTitle
          title={forService ? 'Foto del servicio' : 'Foto del clasificado'}
          hint={forService ? 'Agrega fotos del servicio' : 'Agrega fotos del clasificado'}
          warn={errors.photo}
        />
        <ImagePicker
          images={photos}
          setImages={setPhotos}
          maxImages={10}
          checkErr={() => flag({ photo: false })}
        />
      </FormSection>
      <MainButton label="Crear" kind="primary" ready={ready} onPress={submit} />
    </ItemFormFrame>
  );
}
