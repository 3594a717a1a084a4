/*
 * Shows the alert dialog's forms in two ways. The samples are plain `AlertCard` elements laid out
 * in the page, so they can all be seen at once without opening anything. Below them, two buttons
 * each raise a flag that opens a real `InformationAlert`, which receives the flag's setter to
 * close itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertCard, type AlertCardProps } from '@/components/AlertCard';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { useTheme } from '@/context/ThemeContext';

/**
 * `width` is left out because all cards get the same one when drawn. `key` is added for the list
 * and is split off before the rest is spread into the card, as React does not pass it on as a
 * prop.
 */
type Sample = Omit<AlertCardProps, 'width'> & { key: string };

/**
 * One width for all samples, so that they differ only by their own props.
 */
const CARD_WIDTH = 292;
// A stand-in picture (a small PNG), so the gallery needs nothing from the content host.
const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAABFklEQVR4Ac3BsXEDMQxFwec/F6AVVIM6HaISh2wFoSPN2IEk4sQAu1/8fDOJGEYMI4YRw4hhxDBiGDGMGEYcUh6ccPGB8uCP8uDBVnKLuKs8eK48uEXcUh68Ux70ib7yYE950CSayoOO8qBDDCOGEcOIjvKgrzzYJjpsJX22km1iGDGMGEY02Uo6bCUdos9WssdW0iRusZW8YyvpE3fZSp6zldxy8QFbyUN52Eo+Jg6xlZwghhGHlAcnXNxVHvxXHvxhK+m76CsPNpQHYCvpEE3lQUd50HGxrTy4pTwAW8kGsac8+Ex5sEEMIzaUByeUB++IYcQ75cE55cFLYhgxjBhGvFQenFYePCdespWcZit5TgwjhvkFJuRMIo/WdZoAAAAASUVORK5CYII=';

/**
 * A function and not a constant, because the success sample takes its colour from the active
 * theme, which is known only while rendering.
 */
function samples(primary: string): Sample[] {
  // Each `key` must stay unique in this list. The `adminReq` body is a sentence fragment with a
  // space at both ends, given beside a separate `name` and `group`.
  return [
    {
      key: 'notice',
      body: 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.',
      btnName: 'Aceptar',
    },
    { key: 'success', body: '¡Publicación creada!', btnName: 'Aceptar', color: primary },
    {
      key: 'confirm',
      body: '¿Seguro deseas cerrar sesión?',
      btnName: 'Cancelar',
      action: true,
      secondBtn: 'Aceptar',
    },
    {
      key: 'profile',
      body: 'Confirmar cambio de foto de perfil',
      btnName: 'Confirmar',
      action: true,
      secondBtn: 'Cancelar',
      profile: true,
      img: SAMPLE_PICTURE,
    },
    {
      key: 'adminReq',
      body: ' te invita a ser administrador del grupo ',
      btnName: 'Aceptar',
      action: true,
      secondBtn: 'Cancelar',
      adminReq: true,
      img: SAMPLE_PICTURE,
      noIcon: true,
      name: 'Ana Pérez',
      group: 'Huerta del barrio',
    },
  ];
}

/** The dialog's variants drawn in place, and two live dialogs to try the ways out. */
export function GalleryDialogs() {
  const theme = useTheme();
  // Each live dialog has its own flag. This component only ever sets it to true; going back to
  // false is left to the dialog through `setShowModal`.
  const [notice, setNotice] = useState(false);
  const [confirm, setConfirm] = useState(false);
  return (
    <View style={styles.column}>
      {samples(theme.colors.primary).map(({ key, ...sample }) => (
        <View key={key} style={[styles.frame, { borderColor: theme.btnBlock }]}>
          <AlertCard {...sample} width={CARD_WIDTH} />
        </View>
      ))}
      <MainButton label="Abrir aviso" kind="primary" ready onPress={() => setNotice(true)} />
      <MainButton
        label="Abrir confirmación"
        kind="secondary"
        ready
        onPress={() => setConfirm(true)}
      />
      <InformationAlert
        showModal={notice}
        setShowModal={setNotice}
        body="Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde."
        btnName="Aceptar"
      />
      <InformationAlert
        showModal={confirm}
        setShowModal={setConfirm}
        body="¿Seguro deseas cerrar sesión?"
        btnName="Cancelar"
        action
        secondBtn="Aceptar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  frame: { padding: 8, borderRadius: 18, borderWidth: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});
