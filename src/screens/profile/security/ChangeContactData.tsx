/*
 * Lets a signed-in user replace their mobile number or e-mail after entering a code sent to the
 * new one. Choosing a row sets `kind`, which opens the input; `sendCode` checks the text, asks
 * `useCodeEntry` for a code and, once it is sent, keeps the destination in `sent`. The code field
 * reports to `entry.check`, and `entry.verified` then lets `confirm` save. What is saved comes
 * from `sent`, not from the input, so later edits cannot swap in a contact that no code went to.
 * Results appear through `notice`, whose kind also decides whether dismissing it closes the page.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  CountryCodeSelector,
  DEFAULT_DIAL_CODE,
  type PhoneDialCode,
} from '@/components/CountryCodeSelector';
import { Icons } from '@/components/Icons';
import { MainButton } from '@/components/MainButton';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { Glyph } from '@/platform/iconFont';
import { AppConfig, AuthService, IsEmail, isPhone, type UserRecord } from '@/services';
import { dialCodeList } from '@/screens/auth/recoveryRules';

import { NoticeAlert } from '../NoticeAlert';
import { ProfilePage } from '../ProfilePage';
import { profileUpdate, saveProfile } from '../profileSave';
import { maskEmail, maskPhone } from './contactMask';
import { CodeBlock, SecurityRow, WaitNotice } from './SecurityParts';
import {
  CODE_GENERATED,
  CONTACT_INVALID,
  CONTACT_SAVED,
  GENERIC_FAILURE,
  contactTaken,
} from './securityTexts';
import { useCodeEntry } from './useCodeEntry';

export interface ChangeContactDataProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * The empty string means neither row was chosen yet: the input is not drawn and `sendCode` returns
 * at once. The other two values are also screen text, since the placeholder is built from them
 * ("Ingresa tu nuevo correo"), so renaming one changes what the user reads.
 */
type Kind = '' | 'número' | 'correo';

/**
 * A snapshot of the choice at the moment a code was asked for. `contact` holds the number without
 * its dial code, or the e-mail.
 */
interface SentDestination {
  kind: 'número' | 'correo';
  dialCode: PhoneDialCode;
  contact: string;
}

/**
 * `taken` has its own shape because its text depends on which contact was refused; the compiler
 * then demands `what` for that kind and for no other.
 */
type Notice =
  | { kind: 'codeGenerated' | 'invalid' | 'saved' | 'failure' }
  | { kind: 'taken'; what: 'número' | 'correo' };

function noticeText(notice: Notice): string {
  // There is no default case, so under strict null checks a new notice kind without a text fails
  // to compile.
  switch (notice.kind) {
    case 'codeGenerated':
      return CODE_GENERATED;
    case 'invalid':
      return CONTACT_INVALID;
    case 'saved':
      return CONTACT_SAVED;
    case 'failure':
      return GENERIC_FAILURE;
    case 'taken':
      return contactTaken(notice.what);
  }
}

/** A new number as typed or pasted: its digits only, ten at most. */
export function phoneDigits(text: string): string {
  // Separators go before the cut, so they do not use up the ten places: "320 987-6543" gives
  // "3209876543", while cutting first would leave "320 987-65" and just eight digits.
  return text.replace(/\D/g, '').slice(0, 10);
}

/** The contact fields saved: those of the destination the accepted code went to. */
export function contactChange(user: UserRecord, sent: SentDestination) {
  // Either branch returns all three fields, taking the contact that is not changing from the user
  // record. With a new e-mail, `phone` and `phone_country_code` go out as they were.
  return sent.kind === 'número'
    ? { phone: sent.contact, phone_country_code: sent.dialCode.dialCode, email: user.email }
    : { phone: user.phone, phone_country_code: user.phone_country_code, email: sent.contact };
}

/** "Cambiar datos de contacto": a new mobile number or e-mail, proven by a code sent to it. */
export function ChangeContactData({ visible, setVisible }: ChangeContactDataProps) {
  const theme = useTheme();
  const { userState, setUserContext } = useContext(UserContext);
  const user = userState?.user;
  const entry = useCodeEntry('timer', visible);
  const [kind, setKind] = useState<Kind>('');
  const [contact, setContact] = useState('');
  // The spread gives the state its own object instead of the shared default constant.
  const [dialCode, setDialCode] = useState<PhoneDialCode>({ ...DEFAULT_DIAL_CODE });
  const [dialCodes, setDialCodes] = useState<PhoneDialCode[]>([]);
  const [sent, setSent] = useState<SentDestination | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);

  // True once a non-empty list has arrived. Being a ref, it can change without a render and
  // without running the opening effect again.
  const haveDialCodes = useRef(false);

  const loadDialCodes = useCallback(() => {
    void AuthService.getData(AppConfig.HTTP_SERVICE_PHONE_COUNTRY_CODES).then((loaded) => {
      // A reply that is not an array leaves both the list and the ref as they were, so after a
      // failed first load the next opening asks again.
      if (!Array.isArray(loaded)) return;
      const list = dialCodeList(loaded);
      // A list left empty by `dialCodeList` counts as not loaded, which also makes the next
      // opening try again.
      haveDialCodes.current = list.length > 0;
      setDialCodes(list);
    });
  }, []);

  // Each opening starts the choice and the code afresh; the list, the dial code and the
  // wait stay.
  const [shownBefore, setShownBefore] = useState(visible);
  // Comparing with the previous value during render, rather than in an effect, makes React render
  // again before anything is drawn, so the last opening's text does not flash up. `shownBefore`
  // must be updated here, or the condition would stay true and the render would loop.
  if (shownBefore !== visible) {
    setShownBefore(visible);
    if (visible) {
      setContact('');
      setKind('');
    }
  }
  useEffect(() => {
    if (visible && !haveDialCodes.current) loadDialCodes();
  }, [visible, loadDialCodes]);

  const close = () => setVisible(false);

  const choose = (chosen: 'número' | 'correo') => {
    // A number makes no sense as an e-mail or the reverse, so switching rows empties the input.
    // Pressing the same row again keeps what was typed.
    if (chosen !== kind && kind !== '') setContact('');
    setKind(chosen);
  };

  const sendCode = () => {
    // While the wait runs a press sends nothing and shows no notice; the greyed label and the wait
    // text tell the user why.
    if (!user || entry.wait > 0 || kind === '') return;
    // For a number, `contact` has already been through `phoneDigits`, so `isPhone` sees at most
    // ten digits and no dial code.
    const valid = kind === 'número' ? isPhone(contact) : IsEmail(contact);
    if (!valid) {
      setNotice({ kind: 'invalid' });
      return;
    }
    // Captured now because the input, the row and the dial code can all change before the reply
    // arrives.
    const request: SentDestination = { kind, dialCode, contact };
    // The code needs the full number, while the record keeps the two parts apart: dial code "+57"
    // and contact "3209876543" are sent as "+573209876543".
    const target = kind === 'número' ? `${dialCode.dialCode}${contact}` : contact;
    // `request` may return nothing, in which case no notice appears. `sent` is replaced on the
    // `sent` outcome alone, so a taken or failed request leaves the earlier destination in place.
    void entry.request('create', target)?.then((outcome) => {
      if (outcome === 'sent') {
        setSent(request);
        setNotice({ kind: 'codeGenerated' });
      } else if (outcome === 'taken') {
        setNotice({ kind: 'taken', what: request.kind });
      } else {
        setNotice({ kind: 'failure' });
      }
    });
  };

  const confirm = async () => {
    // Without an accepted code, a user and a known destination nothing is saved; the call just
    // loads the dial codes again.
    if (!entry.verified || !user || !sent) {
      loadDialCodes();
      return;
    }
    // `onReloaded` puts the fresh record into the user context, from which the masked number and
    // e-mail in the two rows are drawn.
    const outcome = await saveProfile(profileUpdate(user, contactChange(user, sent)), {
      uuid: user.uuid,
      onReloaded: (fresh) => setUserContext?.(fresh),
    });
    // A save that got no answer is a failure too: the user must not think it went through.
    setNotice({ kind: outcome === 'saved' ? 'saved' : 'failure' });
  };

  const dismiss = () => {
    // `failure` closes the page whether it came from sending the code or from saving. After
    // `codeGenerated`, `invalid` and `taken` the page stays, because the user still has a code to
    // enter or a contact to correct.
    const closes = notice?.kind === 'failure' || notice?.kind === 'saved';
    setNotice(null);
    if (closes) close();
  };

  const success = notice?.kind === 'codeGenerated' || notice?.kind === 'saved';

  return (
    <ProfilePage visible={visible} onClose={close} testID="changeContact">
      <SecurityRow
        testID="changeContactPhone"
        icon={<Icons icon="phone" size={22} color={theme.colors.text} />}
        label="Cambiar número de celular"
        detail={user ? maskPhone(user.phone_country_code, user.phone) : undefined}
        color={theme.colors.text}
        onPress={() => choose('número')}
      />
      <SecurityRow
        testID="changeContactEmail"
        icon={<Glyph name="mail-open-outline" size={22} color={theme.colors.text} />}
        label="Cambiar correo"
        detail={user ? maskEmail(user.email) : undefined}
        color={theme.colors.text}
        onPress={() => choose('correo')}
      />
      {kind !== '' ? (
        <>
          <TextField
            testID="changeContactInput"
            containerStyle={styles.input}
            leading={
              kind === 'número' ? (
                <CountryCodeSelector
                  showModal={pickerOpen}
                  setShowModal={setPickerOpen}
                  data={dialCodes}
                  dialCode={dialCode}
                  setDialCode={setDialCode}
                />
              ) : null
            }
            value={contact}
            onChangeText={(text) => setContact(kind === 'número' ? phoneDigits(text) : text)}
            placeholder={`Ingresa tu nuevo ${kind}`}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={kind === 'número' ? 'phone-pad' : 'email-address'}
            // The number's limit counts digits, so a pasted "320 987-6543" keeps all ten.
            maxLength={kind === 'número' ? undefined : 50}
          />
          <Pressable
            testID="changeContactSend"
            accessibilityRole="button"
            onPress={sendCode}
            style={styles.send}
          >
            <Text
              style={[
                styles.sendLabel,
                { color: entry.wait > 0 ? theme.btnDisabled : theme.colors.primary },
              ]}
            >
              Enviar código
            </Text>
          </Pressable>
        </>
      ) : null}
      <CodeBlock
        shown={entry.fieldShown}
        wrong={entry.wrong}
        onChange={entry.check}
        testID="changeContactCode"
      />
      <WaitNotice wait={entry.wait} />
      <MainButton label="Confirmar" ready={entry.verified} onPress={() => void confirm()} />
      <NoticeAlert
        shown={notice !== null}
        text={notice ? noticeText(notice) : ''}
        success={success}
        onDismiss={dismiss}
      />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  input: { width: '100%', marginTop: 12 },
  send: { alignSelf: 'flex-end', paddingVertical: 8 },
  sendLabel: { fontSize: 16, fontWeight: 'bold' },
});
