/*
 * Runs each entry of FLOWS as a test of its own. A flow's start brings the page to a known screen,
 * walk carries out its steps in order, and done checks what is on screen at the end. To move, walk
 * calls tabTo, which reads the focused control through focusedName after each key and checks its
 * ring with expectRing. The focus left by one step is where the next one starts, so a step cannot
 * be moved or dropped without regard to its neighbours. A last test covers the mouse.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, USER_IDS } from '../local-backend/seed/users';
import { expect, test, type BackendApi } from './fixtures';
import { LAURA_EMAIL, seedSignedInTab } from './signedIn';

// The main flows walked with the keyboard alone: Tab and Shift+Tab move to a control, which
// must carry the expected name and draw the focus ring; Enter or Space presses it; fields are
// typed into. A control the keyboard cannot reach, or that a key does not press, stops the walk.

type Step =
  /** Tab (or Shift+Tab with `back`) until the focused control has this accessible name. */
  | { to: string | RegExp; back?: true }
  /** Presses the focused control. */
  | { press: 'Enter' | 'Space' }
  | { type: string }
  /** Waits for an element of the page. */
  | { see: string }
  /** The focused control, with no key pressed since the last step. */
  | { focused: string }
  /** Types the newest code the back end sent to this phone. */
  | { code: string }
  /** Presses the focused control, which opens the browser's file chooser, and picks a photo. */
  | { pickPhoto: 'Enter' | 'Space' };

/**
 * start has to leave the page loaded, with the focus where the first Tab should begin. done runs
 * after the last step and may use locators freely, as no more keys are pressed.
 */
interface Flow {
  name: string;
  start: (page: Page, api: BackendApi) => Promise<void>;
  steps: Step[];
  /** What shows once the walk is done. */
  done: (page: Page) => Promise<void>;
}

/** The name a browser gives the focused control: what a screen reader reads for it. */
function focusedName(page: Page): Promise<string> {
  // The callback runs in the browser, where nothing of this module exists, so its helper is
  // defined inside it and only a string comes back.
  return page.evaluate(() => {
    // Text hidden from assistive technology (the icon font's glyphs) is no part of a name.
    const visibleText = (node: Element) => {
      // Works on a copy, because removing the hidden nodes from the page itself would take the
      // icons off the screen.
      const copy = node.cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return copy.textContent ?? '';
    };
    const el = document.activeElement as HTMLElement | null;
    // Tabbing past the last control can leave the focus on the page itself. The bracketed text
    // matches no step, so tabTo goes on and lists it among the stops.
    if (el === null || el === document.body) return '(the page)';
    const labelled = el.getAttribute('aria-labelledby');
    // The order is aria-label, aria-labelledby read as a single id, visible text, placeholder. ??
    // moves on only from null, so an empty aria-label ends the search there, while || also moves
    // on from an empty text to the placeholder.
    const name =
      el.getAttribute('aria-label') ??
      (labelled ? (document.getElementById(labelled)?.textContent ?? '') : null) ??
      (visibleText(el) || el.getAttribute('placeholder') || '');
    const said = name.replace(/\s+/g, ' ').trim();
    // A nameless control is reported by its tag and test id, in the form '(unnamed button
    // refreshList)', so the error of tabTo shows which one it was.
    return said === '' ? `(unnamed ${el.tagName.toLowerCase()} ${el.dataset.testid ?? ''})` : said;
  });
}

/**
 * Reads the computed style of whatever has the focus, once and without retrying, so the ring has
 * to be there as soon as the control is focused.
 */
async function expectRing(page: Page, name: string) {
  const ring = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    return {
      focusVisible: el.matches(':focus-visible'),
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      halo: style.boxShadow,
    };
  });
  // The browser returns computed colours as rgb(), so the notation in the stylesheet does not
  // matter. The values are the same for every step: 'Mi perfil' must show this very ring after
  // 'Tema Oscuro' was pressed.
  expect(ring, `the focus ring of "${name}"`).toEqual({
    focusVisible: true,
    outline: 'solid 2px rgb(18, 10, 43)',
    halo: 'rgb(255, 255, 255) 0px 0px 0px 6px',
  });
}

/**
 * Counts per control, not per walk. It ends the search when the focus goes round in circles or
 * stays within a dialog that lacks the wanted control.
 */
const MAX_TABS = 60;

/** A 1×1 picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Presses the key before it looks, so a control that already has the focus is not found until the
 * focus comes round to it again. A step that expects the focus to be in place uses 'focused'
 * instead.
 */
async function tabTo(page: Page, name: string | RegExp, back = false) {
  const passed: string[] = [];
  for (let i = 0; i < MAX_TABS; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focusedName(page);
    // A string has to equal the whole name, so 'Silenciar' passes by 'Silenciar usuario'. A
    // pattern serves names with a changing part, such as /^Hora: /. Patterns here carry no g flag,
    // with which test() would remember its position between calls.
    if (typeof name === 'string' ? now === name : name.test(now)) {
      // focusedName worked the name out by its own short rules; here Playwright computes the
      // accessible name itself, and the two have to agree.
      await expect(page.locator(':focus')).toHaveAccessibleName(name);
      await expectRing(page, now);
      return;
    }
    passed.push(now);
  }
  // The list of stops shows whether the control was skipped, carried another name or was never on
  // the screen.
  throw new Error(
    `"${name}" was not reached by ${back ? 'Shift+Tab' : 'Tab'}; passed: ${passed.join(' | ')}`,
  );
}

/**
 * The key a step carries picks the branch and narrows its type. A new kind of step needs its own
 * branch before the final else, which takes whatever is left as a 'focused' step.
 */
async function walk(page: Page, api: BackendApi, steps: Step[]) {
  for (const step of steps) {
    if ('to' in step) await tabTo(page, step.to, step.back);
    else if ('press' in step) await page.keyboard.press(step.press);
    else if ('type' in step) await page.keyboard.type(step.type);
    else if ('pickPhoto' in step) {
      // Set up before the key press, since the chooser opens in answer to it and the event could
      // be over before a later wait began.
      const chooser = page.waitForEvent('filechooser');
      await page.keyboard.press(step.pickPhoto);
      await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
    } else if ('code' in step) await page.keyboard.type(await api.latestCode(step.code));
    else if ('see' in step) await expect(page.getByTestId(step.see).first()).toBeVisible();
    else {
      // Polls because the app may move the focus a moment after the key, for example back to the
      // button that opened a dialog. No Tab is pressed, so the app alone has to put the focus
      // there.
      await expect
        .poll(() => focusedName(page), { message: 'the focused control' })
        .toBe(step.focused);
      await expectRing(page, step.focused);
    }
  }
}

async function signedIn(page: Page, api: BackendApi) {
  await seedSignedInTab(page, api, USER_IDS.laura);
  await page.goto('/');
  await expect(page.getByTestId('feedList')).toBeVisible();
  // The walk starts at the top of the page.
  await page.locator('body').focus();
}

/** The barrio, level by level, and an address found by search inside it (the wizards' step). */
const BARRIO_AND_ADDRESS: Step[] = [
  { to: 'Selecciona un país' },
  { press: 'Enter' },
  { to: 'Colombia' },
  { press: 'Enter' },
  { to: 'Selecciona un Departamento' },
  { press: 'Enter' },
  { to: 'Bogotá D.c.' },
  { press: 'Enter' },
  { to: 'Selecciona una Ciudad' },
  { press: 'Enter' },
  { to: 'Bogotá D.c.' },
  { press: 'Enter' },
  { to: 'Selecciona un Barrio' },
  { press: 'Enter' },
  { to: 'Chapinero Alto' },
  { press: 'Enter' },
  { to: /^Escribe la dirección del/ },
  { press: 'Enter' },
  { to: 'Escribe la dirección' },
  { type: 'calle 57' },
  { to: /^Calle 57/ },
  { press: 'Enter' },
];

/**
 * Steps follow the tab order of the page, since a forward 'to' reaches a control behind it only by
 * going round. Many presses that open a screen are followed by a 'see': tabTo does not wait for
 * anything to appear, so without it the Tabs could run through the old screen and use up their 60.
 */
const FLOWS: Flow[] = [
  {
    name: 'the market item form',
    start: signedIn,
    steps: [
      { to: 'MarketPlace' },
      { press: 'Enter' },
      { see: 'marketTerms' },
      { to: 'Aceptar' },
      { press: 'Enter' },
      { to: 'Crear' },
      { press: 'Enter' },
      { see: 'postItemModal' },
      { to: /^Vender/ },
      { press: 'Space' },
      { to: 'Nombre del producto' },
      { type: 'Bicicleta infantil' },
      { to: 'Precio' },
      { type: '120000' },
      { to: 'Seleccione una opción' },
      { press: 'Enter' },
      { see: 'selectModal' },
      { to: 'Usado' },
      { press: 'Enter' },
      { to: 'Categoría +' },
      { press: 'Enter' },
      { see: 'tagSelector' },
      { to: 'Categorías' },
      { press: 'Enter' },
      { to: 'Venta' },
      { press: 'Space' },
      { to: 'Aceptar' },
      { press: 'Enter' },
      { to: 'Descripción del producto' },
      { type: 'Rin 16, con rueditas de apoyo.' },
      { to: 'Agregar foto' },
      { pickPhoto: 'Enter' },
      { see: 'previewThumbnail' },
      { to: 'Crear' },
      { press: 'Enter' },
      { to: 'Aceptar' },
      { press: 'Enter' },
    ],
    done: async (page) => {
      await expect(page.getByTestId('postItemModal')).toHaveCount(0);
    },
  },
  {
    name: 'the store wizard',
    start: signedIn,
    steps: [
      { to: 'Stores' },
      { press: 'Enter' },
      { see: 'storesScreen' },
      { to: 'Crear' },
      { press: 'Enter' },
      { see: 'addStoreModal' },
      { to: 'Nombre del comercio' },
      { type: 'Ferretería El Tornillo' },
      { to: 'Teléfono del comercio' },
      { type: '3001234567' },
      { to: 'Descripción del comercio' },
      { type: 'Tornillos, pinturas y llaves' },
      { to: 'Siguiente' },
      { press: 'Enter' },
      { to: 'Lunes' },
      { press: 'Space' },
      { to: /^Hora: / },
      { press: 'Enter' },
      { to: '08' },
      { press: 'Enter' },
      { to: /^Hora: / },
      { press: 'Enter' },
      { to: '18' },
      { press: 'Enter' },
      { to: 'Agregar horario' },
      { press: 'Enter' },
      { to: 'Siguiente' },
      { press: 'Enter' },
      ...BARRIO_AND_ADDRESS,
      { to: 'Siguiente' },
      { press: 'Enter' },
      { see: 'storePinAddress' },
      { to: 'Siguiente' },
      { press: 'Enter' },
      { to: 'Agregar foto' },
      { pickPhoto: 'Enter' },
      { see: 'previewThumbnail' },
      { to: 'Panadería' },
      { press: 'Space' },
      { to: 'Crear' },
      { press: 'Enter' },
    ],
    done: async (page) => {
      await expect(page.getByTestId('addStoreModal')).toHaveCount(0);
    },
  },
  {
    name: 'the event wizard',
    start: signedIn,
    steps: [
      { to: 'Events' },
      { press: 'Enter' },
      { see: 'eventsScreen' },
      { to: 'Crear' },
      { press: 'Enter' },
      { see: 'eventAddModal' },
      { to: /^Recreativo/ },
      { press: 'Enter' },
      { to: 'Nombre del evento' },
      { type: 'Feria del barrio' },
      { to: 'Descripción del evento' },
      { type: 'Mercado de emprendedores en el parque' },
      { to: 'Agregar foto' },
      { pickPhoto: 'Enter' },
      { see: 'previewThumbnail' },
      { to: 'Siguiente' },
      { press: 'Enter' },
      { to: 'Feria' },
      { press: 'Space' },
      { to: 'Siguiente' },
      { press: 'Enter' },
      { to: /^Hora: / },
      { press: 'Enter' },
      { to: '18' },
      { press: 'Enter' },
      { to: 'Siguiente' },
      { press: 'Enter' },
      ...BARRIO_AND_ADDRESS,
      { to: 'Siguiente' },
      { press: 'Enter' },
      { see: 'eventPinMap' },
      { to: 'Siguiente' },
      { press: 'Enter' },
      { to: /^Privado/ },
      { press: 'Space' },
      { to: /^Público/, back: true },
      { press: 'Space' },
      { to: 'Siguiente' },
      { press: 'Enter' },
      { to: 'Nombre de contacto' },
      { type: 'Laura' },
      { to: 'Correo de contacto' },
      { type: 'laura@example.com' },
      { to: 'Teléfono de contacto' },
      { type: '3001234567' },
      { to: 'Crear evento' },
      { press: 'Enter' },
    ],
    // The steps choose 'Privado' and then go back to 'Público' with Shift+Tab, so a choice already
    // made is changed by keyboard before the event is created.
    done: async (page) => {
      await expect(page.getByTestId('eventAddModal')).toHaveCount(0);
    },
  },
  {
    name: 'the group wizard',
    start: signedIn,
    steps: [
      { to: 'Groups' },
      { press: 'Enter' },
      { see: 'groupsScreen' },
      { to: 'Crear' },
      { press: 'Enter' },
      { see: 'addGroup' },
      { to: 'Nombre del grupo' },
      { type: 'Trotadores de la 60' },
      { to: 'Descripción del grupo' },
      { type: 'Salimos a trotar los martes a las 6.' },
      { to: 'Privado' },
      { press: 'Space' },
      { to: 'Siguiente' },
      { press: 'Enter' },
      { to: 'Deportes +' },
      { press: 'Enter' },
      { to: 'Running' },
      { press: 'Space' },
      { to: 'Siguiente' },
      { press: 'Enter' },
      { to: 'Agregar foto' },
      { pickPhoto: 'Enter' },
      { to: 'Crear' },
      { press: 'Enter' },
    ],
    // A closed wizard alone would not show that a group was made, so its name has to be on the
    // page too. first() is needed because toBeVisible rejects a locator that matches several
    // elements.
    done: async (page) => {
      await expect(page.getByTestId('addGroup')).toHaveCount(0);
      await expect(page.getByText('Trotadores de la 60').first()).toBeVisible();
    },
  },
  {
    name: 'registration and the tour',
    // Registration needs a visitor without a session, so this start leaves out signedIn and waits
    // for the landing screen.
    start: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('landingScreen')).toBeVisible();
    },
    steps: [
      { to: 'Regístrate' },
      { press: 'Enter' },
      { see: 'registrationStep1' },
      { to: 'Ingresa tu nombre' },
      { type: 'Camila' },
      { to: 'Ingresa tu apellido' },
      { type: 'Rojas Díaz' },
      { to: 'Año' },
      { press: 'Enter' },
      { see: 'datePickerRow-1995' },
      { to: '1995' },
      { press: 'Enter' },
      { to: 'Siguiente' },
      { press: 'Enter' },
      { see: 'registrationStep2' },
      { to: 'Ingresa tu número de celular' },
      { type: '3157778899' },
      { to: 'Enviar código' },
      { press: 'Enter' },
      { see: 'registrationStep3' },
      { to: 'Código' },
      { code: '+573157778899' },
      { to: 'Siguiente' },
      { press: 'Enter' },
      { see: 'registrationStep4' },
      { to: 'Selecciona tu país de residencia' },
      { press: 'Enter' },
      { to: 'Colombia' },
      { press: 'Enter' },
      { to: 'Selecciona tu Departamento o Provincia' },
      { press: 'Enter' },
      { to: 'Bogotá D.c.' },
      { press: 'Enter' },
      { to: 'Selecciona tu ciudad/municipio' },
      { press: 'Enter' },
      { to: 'Bogotá D.c.' },
      { press: 'Enter' },
      { to: 'Selecciona tu Barrio' },
      { press: 'Enter' },
      { to: 'Chapinero Alto' },
      { press: 'Enter' },
      { to: 'Aceptar' },
      { press: 'Enter' },
      { see: 'neighborhoodMap' },
      { to: 'Siguiente' },
      { press: 'Enter' },
      { see: 'registrationStep5' },
      { to: 'Fútbol' },
      { press: 'Space' },
      { to: 'Lectura' },
      { press: 'Space' },
      { to: 'Cocina' },
      { press: 'Space' },
      { to: 'Siguiente' },
      { press: 'Enter' },
      { see: 'registrationStep6' },
      { to: 'Ingresa tu correo electrónico' },
      { type: 'camila.rojas@example.com' },
      { to: 'Confirma tu correo electrónico' },
      { type: 'camila.rojas@example.com' },
      { to: 'Crea tu contraseña' },
      { type: 'Barrio2027' },
      { to: 'Confirma tu contraseña' },
      { type: 'Barrio2027' },
      { to: 'Completar registro' },
      { press: 'Enter' },
      { see: 'termsDialog' },
      { to: 'Aceptar' },
      { press: 'Space' },
      { to: 'Completar registro' },
      { press: 'Enter' },
      { see: 'introScreen' },
      { to: 'Siguiente' },
      ...Array.from({ length: 4 }, (): Step[] => [
        { press: 'Enter' },
        { focused: 'Siguiente' },
      ]).flat(),
      { to: 'Paso 2', back: true },
      { press: 'Space' },
      { to: 'Siguiente' },
      ...Array.from({ length: 3 }, (): Step[] => [
        { press: 'Enter' },
        { focused: 'Siguiente' },
      ]).flat(),
      // On the last slide the same button starts the app.
      { press: 'Enter' },
      { focused: 'Empecemos' },
      { press: 'Enter' },
    ],
    // The step counts follow the tour's six slides. Four presses of 'Siguiente' go from slide 1 to
    // 5, 'Paso 2' jumps back to 2, three presses reach 5 again, and one more reaches 6, where the
    // button reads 'Empecemos'.
    done: async (page) => {
      await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    },
  },
  {
    name: 'signing in',
    start: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('landingScreen')).toBeVisible();
    },
    steps: [
      { to: 'Inicia Sesión' },
      { press: 'Enter' },
      { see: 'loginIdentifier' },
      { to: 'Ingresa tu correo o telefono' },
      { type: LAURA_EMAIL },
      { to: 'Ingresa tu contraseña' },
      { type: DEMO_PASSWORD },
      { to: 'Mostrar contraseña' },
      { press: 'Space' },
      { focused: 'Ocultar contraseña' },
      { to: 'Inicia sesión' },
      { press: 'Enter' },
    ],
    // The password button changes its name when pressed and must keep the focus, which the
    // 'focused' step checks before the walk goes on to 'Inicia sesión'.
    done: async (page) => {
      await expect(page.getByTestId('feedList')).toBeVisible();
    },
  },
  {
    name: 'posting',
    start: signedIn,
    steps: [
      { to: '¿Que está pasando cerca de ti?' },
      { press: 'Enter' },
      { see: 'composer' },
      { to: 'Escribe algo...' },
      { type: 'Hoy hay feria de libros en el parque.' },
      { to: 'Foto/Vídeo' },
      { to: 'Publicar', back: true },
      { press: 'Space' },
      { see: 'informationAlertCard' },
      { to: 'Aceptar' },
      { press: 'Enter' },
    ],
    done: async (page) => {
      await expect(page.getByTestId('composer')).toHaveCount(0);
      await expect(page.getByTestId('informationAlertCard')).toHaveCount(0);
      await expect(page.getByText('Hoy hay feria de libros en el parque.').first()).toBeVisible();
    },
  },
  {
    name: 'reacting',
    start: signedIn,
    steps: [
      { to: 'Reaccionar' },
      { press: 'Enter' },
      { see: 'reactionPicker' },
      { to: 'Me gusta' },
      { press: 'Space' },
      { focused: 'Quitar Me gusta' },
      { to: 'Compartir' },
      { press: 'Enter' },
      { focused: 'Compartir' },
    ],
    // Once a reaction is chosen the focus has to return to the post's button, now named 'Quitar Me
    // gusta', and sharing must leave it on 'Compartir'.
    done: async (page) => {
      await expect(page.getByTestId('reactionPicker')).toHaveCount(0);
    },
  },
  {
    name: 'commenting',
    start: signedIn,
    steps: [
      { to: 'Comentarios: 2' },
      { press: 'Enter' },
      { see: 'commentsModal' },
      { to: 'Escribe un comentario' },
      { type: 'Qué buena noticia.' },
      { to: 'Publicar' },
      { press: 'Enter' },
      { see: 'commentBubble' },
      { focused: 'Escribe un comentario' },
      { to: 'Responder', back: true },
      { press: 'Enter' },
      { see: 'replyBar' },
      { to: 'Volver', back: true },
      { press: 'Enter' },
      { focused: 'Comentarios: 3' },
    ],
    // One comment is added to two, so the button that opened the list reads 'Comentarios: 3' when
    // the focus returns to it. A count that was not refreshed would fail that step.
    done: async (page) => {
      await expect(page.getByTestId('commentsModal')).toHaveCount(0);
    },
  },
  {
    name: 'the post menu',
    start: signedIn,
    steps: [
      { to: 'Opciones' },
      { press: 'Enter' },
      { to: 'Silenciar usuario' },
      { press: 'Enter' },
      { to: 'Silenciar' },
      { press: 'Enter' },
      { see: 'informationAlertCard' },
      { to: 'Aceptar' },
      { press: 'Enter' },
    ],
    done: async (page) => {
      await expect(page.getByTestId('postMenu')).toHaveCount(0);
      await expect(
        page.getByText('El usuario ha sido silenciado, dejarás de ver todo su contenido.'),
      ).toHaveCount(0);
    },
  },
  {
    name: 'the side menu',
    start: signedIn,
    steps: [
      { to: 'Menú' },
      { press: 'Enter' },
      { see: 'sideMenu' },
      { to: 'Tema Oscuro' },
      { press: 'Space' },
      { to: 'Mi perfil' },
      { press: 'Enter' },
      { see: 'profileScreen' },
    ],
    done: async (page) => {
      await expect(page.getByTestId('profileScreen')).toBeVisible();
    },
  },
];

// The tests are declared while the file loads. A flow's name becomes part of its test's title, so
// two flows cannot share one.
for (const flow of FLOWS) {
  test(`the keyboard alone: ${flow.name}`, async ({ page, api, problems }) => {
    // The keys go out one after another and the page is read after each Tab, so a long flow such
    // as registration needs the time.
    test.setTimeout(60_000);
    await flow.start(page, api);
    await walk(page, api, flow.steps);
    await flow.done(page);
    problems.expectNone();
  });
}

test('a mouse click draws no focus ring', async ({ page, api }) => {
  await signedIn(page, api);
  await page.getByTestId('refreshList').click();
  const ring = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    return {
      focusVisible: el.matches(':focus-visible'),
      outline: getComputedStyle(el).outlineStyle,
    };
  });
  // Browsers match :focus-visible for a button focused from the keyboard but not for one that is
  // clicked, so this is the opposite of the state expectRing requires.
  expect(ring.focusVisible).toBe(false);
});
