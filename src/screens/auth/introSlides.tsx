/*
 * Defines the six pages of the introductory tour, each a small component that gives its own
 * picture and text to the shared Slide layout. SLIDES lists them in order for whoever renders the
 * tour.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { INTRO_IMAGES } from './images';

interface SlideContent {
  picture: string;
  title: string;
  text: string;
}

/**
 * The picture is sized from the window's width and keeps a 1.2 to 1 box: a width of 400 gives 342
 * by 285. useWindowDimensions renders the slide again when the window changes, and "contain" fits
 * the whole picture into the box without cropping.
 */
function Slide({ picture, title, text }: SlideContent) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.slide}>
      <Image
        source={{ uri: picture }}
        style={{ width: width * 0.855, height: width * 0.7125 }}
        resizeMode="contain"
      />
      <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text>
      <Text style={[styles.text, { color: theme.colors.text }]}>{text}</Text>
    </View>
  );
}

export function IntroOne() {
  return (
    <Slide
      picture={INTRO_IMAGES[0]}
      title="Mantente informado"
      text="Puedes estar al tanto de lo que ocurre en tu barrio desde cualquier lugar por medio de las publicaciones de tus vecinos."
    />
  );
}

export function IntroTwo() {
  return (
    <Slide
      picture={INTRO_IMAGES[1]}
      title="Sé un heroe"
      text="Crea y participa en eventos de voluntariado, aporta a tu comunidad con las habilidades que solo te caracterizan a ti."
    />
  );
}

export function IntroThree() {
  return (
    <Slide
      picture={INTRO_IMAGES[2]}
      title="Vende ó Regala"
      text="Puedes vender tus productos o regalar eso que ya no usas o quieres ofrecerle a los demás."
    />
  );
}

export function IntroFour() {
  return (
    <Slide
      picture={INTRO_IMAGES[3]}
      title="Asiste a eventos"
      text="Entérate de todos los eventos que hay en tu barrio o ciudad para que disfrutes en comunidad."
    />
  );
}

/**
 * Index 4 holds the file numbered 6, and the next slide takes the one numbered 5.1; use the list's
 * index here, not the number in the file name.
 */
export function IntroFive() {
  return (
    <Slide
      picture={INTRO_IMAGES[4]}
      title="Da a conocer tu comercio"
      text="Haz que todos tus vecinos conozcan tu comercio, los horarios de atención y atrae más clientes con fotos creativas y únicas."
    />
  );
}

export function IntroSix() {
  return (
    <Slide
      picture={INTRO_IMAGES[5]}
      title="Protegemos tus datos"
      text="Tu privacidad y seguridad nos apasiona tanto como a ti; en Tolvinos nunca te pediremos la dirección exacta de tu residencia."
    />
  );
}

/**
 * Holds the components themselves, not rendered elements. The position of each matches its index
 * in INTRO_IMAGES, so moving a slide here does not change its picture.
 */
export const SLIDES = [IntroOne, IntroTwo, IntroThree, IntroFour, IntroFive, IntroSix] as const;

const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  text: { fontSize: 16, textAlign: 'center', marginTop: 10 },
});
