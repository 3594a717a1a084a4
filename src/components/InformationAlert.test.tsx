/*
 * Checks the dialog's behaviour when it is left and what it draws. The first group records
 * callbacks and close requests in one shared log, so it proves their order as well as their
 * number. A small stateful host then shows what that order means for a callback that opens the
 * dialog again. The second group renders fixed props and reads back icon colours, pictures, texts
 * and label styles.
 */
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { darkTheme, ThemeContext } from '@/context/ThemeContext';

import { DEFAULT_AVATAR } from './AlertCard';
import { paintOf } from './icons/paintOf.testutil';
import { InformationAlert, type InformationAlertProps } from './InformationAlert';

/**
 * The four ways out: two buttons, a tap on the backdrop, and the system's back action.
 */
type Way = 'main' | 'second' | 'backdrop' | 'back';

/**
 * Performs exactly one way out on the dialog currently rendered. The dialog must be open, because
 * the getBy queries throw when they find nothing.
 */
function leave(way: Way) {
  if (way === 'main') fireEvent.press(screen.getByTestId('informationAlertMainButton'));
  if (way === 'second') fireEvent.press(screen.getByTestId('informationAlertSecondButton'));
  if (way === 'backdrop') fireEvent.press(screen.getByTestId('informationAlertBackdrop'));
  // The back action has no element to press. React Native reports it through the Modal's
  // onRequestClose, so the event is fired on the Modal itself.
  if (way === 'back') fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}

/**
 * Renders an open two-button dialog and returns the array its callbacks write to. The array is
 * filled later, by the presses, so a test reads it after leaving.
 */
function renderLogged(extra: Partial<InformationAlertProps> & { withCallbacks?: boolean }) {
  const log: string[] = [];
  // withCallbacks is taken out here so that it does not reach the dialog as a prop; the remaining
  // props are spread last and override the defaults.
  const { withCallbacks = true, ...props } = extra;
  render(
    <InformationAlert
      showModal
      setShowModal={(v) => log.push(`close:${v}`)}
      body="¿Seguro deseas cerrar sesión?"
      btnName="Cancelar"
      action
      secondBtn="Aceptar"
      callbackMainBtn={withCallbacks ? () => log.push('main') : undefined}
      callBackSecondBtn={withCallbacks ? () => log.push('second') : undefined}
      {...props}
    />,
  );
  return log;
}

describe('InformationAlert ways out', () => {
  // Buttons log their callback before close:false, while the backdrop and the back action log
  // close:false first. With justClose those two lose the main callback, and the buttons are
  // unaffected. Without callbacks each way out still closes the dialog once.
  test.each<[Way, boolean, boolean, string[]]>([
    ['main', false, true, ['main', 'close:false']],
    ['main', true, true, ['main', 'close:false']],
    ['second', false, true, ['second', 'close:false']],
    ['second', true, true, ['second', 'close:false']],
    ['backdrop', false, true, ['close:false', 'main']],
    ['backdrop', true, true, ['close:false']],
    ['back', false, true, ['close:false', 'main']],
    ['back', true, true, ['close:false']],
    ['main', false, false, ['close:false']],
    ['second', false, false, ['close:false']],
    ['backdrop', false, false, ['close:false']],
    ['back', false, false, ['close:false']],
  ])('%s with justClose %p and callbacks %p runs %p', (way, justClose, withCallbacks, expected) => {
    const log = renderLogged({ justClose, withCallbacks });
    leave(way);
    expect(log).toEqual(expected);
  });

  test('a press on the card reaches neither the backdrop nor a button', () => {
    const log = renderLogged({});
    // fireEvent.press climbs from the text towards the root until it finds a press handler, so an
    // empty log shows that no closing handler was reached on the way.
    fireEvent.press(screen.getByText('¿Seguro deseas cerrar sesión?'));
    fireEvent.press(screen.getByTestId('informationAlertCard'));
    expect(log).toEqual([]);
  });

  // A parent whose callbacks set the flag back to true, competing with the dialog's own request to
  // close. The flag is also printed as text, so it can be read when the dialog is gone.
  function Reopening() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text testID="flag">{String(open)}</Text>
        <InformationAlert
          showModal={open}
          setShowModal={setOpen}
          body="Aviso"
          btnName="Aceptar"
          action
          secondBtn="Otra"
          callbackMainBtn={() => setOpen(true)}
          callBackSecondBtn={() => setOpen(true)}
        />
      </>
    );
  }

  // Both updates fall into one press and the last one wins. By the main button the flag is set to
  // true, then false, and ends closed; by the backdrop it is set to false, then true, and ends
  // open.
  test.each<[Way, string]>([
    ['main', 'false'],
    ['second', 'false'],
    ['backdrop', 'true'],
    ['back', 'true'],
  ])('a callback that reopens: leaving by %s leaves it open = %s', (way, open) => {
    render(<Reopening />);
    leave(way);
    expect(screen.getByTestId('flag')).toHaveTextContent(open);
    // The drawn card must agree with the flag, not just the parent's state.
    expect(screen.queryByTestId('informationAlertCard') !== null).toBe(open === 'true');
  });
});

describe('InformationAlert drawing', () => {
  test('closed, it draws nothing at all', () => {
    const view = render(
      <InformationAlert showModal={false} setShowModal={() => {}} body="x" btnName="Aceptar" />,
    );
    expect(view.toJSON()).toBeNull();
  });

  test('a notice has only the main button and a yellow alert icon', () => {
    const view = render(
      <InformationAlert showModal setShowModal={() => {}} body="Listo" btnName="Aceptar" />,
    );
    expect(screen.queryByTestId('informationAlertSecondButton')).toBeNull();
    // A single entry means one painted icon, here in the default yellow.
    expect(paintOf(view)).toEqual(['#E8D269']);
  });

  // A given colour replaces the default one, while noIcon and profile each leave nothing painted.
  test.each<[Partial<InformationAlertProps>, string[]]>([
    [{ color: '#00CFA9' }, ['#00CFA9']],
    [{ color: '' }, ['#E8D269']],
    [{ noIcon: true }, []],
    [{ profile: true, img: '' }, []],
  ])('the top icon with %p paints %p', (props, paint) => {
    const view = render(
      <InformationAlert showModal setShowModal={() => {}} body="x" btnName="Aceptar" {...props} />,
    );
    expect(paintOf(view)).toEqual(paint);
  });

  test.each<[string, string]>([
    ['', DEFAULT_AVATAR],
    ['https://cdn.example/pp.jpg', 'https://cdn.example/pp.jpg'],
  ])('profile with img %p shows %p', (img, uri) => {
    render(
      <InformationAlert
        showModal
        setShowModal={() => {}}
        body="x"
        btnName="Ok"
        profile
        img={img}
      />,
    );
    expect(screen.getByTestId('informationAlertPicture').props.source).toEqual({ uri });
    expect(DEFAULT_AVATAR.endsWith('/assets/AVATAR_USER.png')).toBe(true);
  });

  // The expected sentence is one text built from separate props. The body brings its own spaces on
  // both sides, which is what separates Ana and Huerta from the message.
  test('the invitation reads ¡, name, message, group, ! and shows the small picture only with img', () => {
    const props = {
      showModal: true,
      setShowModal: () => {},
      body: ' te invita a administrar ',
      btnName: 'Aceptar',
      adminReq: true,
      noIcon: true,
      name: 'Ana',
      group: 'Huerta',
    };
    const view = render(<InformationAlert {...props} />);
    expect(screen.getByText('¡Ana te invita a administrar Huerta!')).toBeOnTheScreen();
    expect(screen.queryByTestId('informationAlertSmallPicture')).toBeNull();
    // Rerendering with the same props plus img makes the picture's appearance depend on img alone.
    view.rerender(<InformationAlert {...props} img="https://cdn.example/a.jpg" />);
    expect(screen.getByTestId('informationAlertSmallPicture')).toBeOnTheScreen();
  });

  // The provider is needed to get the dark theme; the two hex values are its background and
  // primary colours.
  test('dark theme: main label in background colour, second label in primary', () => {
    render(
      <ThemeContext.Provider
        value={{ theme: darkTheme, setDarkTheme: () => {}, setLightTheme: () => {} }}
      >
        <InformationAlert
          showModal
          setShowModal={() => {}}
          body="x"
          btnName="Cancelar"
          action
          secondBtn="Eliminar"
        />
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('Cancelar')).toHaveStyle({ color: '#202124' });
    expect(screen.getByText('Eliminar')).toHaveStyle({ color: '#00CFA9' });
  });
});
