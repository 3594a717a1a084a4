/*
 * Drives the sign-up wizard as a small state machine: actualStep picks the one step component that
 * is mounted, and each step writes its values back through the setters it receives. Because the
 * values live here and not in the steps, they survive a step being unmounted when the user moves
 * between circles. The last step calls createUser, which turns the collected state into one signup
 * request, stores the returned token, loads the user into the context and then navigates on. The
 * cancel question, the terms and the failure alert are rendered beside the step, so they work
 * whichever step is showing.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View, StyleSheet } from 'react-native';

import { DEFAULT_DIAL_CODE, type PhoneDialCode } from '@/components/CountryCodeSelector';
import { GENDER_PLACEHOLDER } from '@/components/GenderPicker';
import { InformationAlert } from '@/components/InformationAlert';
import { useNeighborhoodChain } from '@/components/neighborhood/useNeighborhoodChain';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import type { PreLoginRoutes } from '@/navigation/routes';
import { useScreenBackKey } from '@/platform/backKey';
import {
  AuthService,
  CheckIfValidUUID,
  storeSignupToken,
  UserService,
  type Tag,
  type UserRecord,
} from '@/services';

import {
  CANCEL_QUESTION,
  FIRST_WAIT,
  SIGNUP_FAILED,
  genderToSend,
  phoneDigits,
  signupOutcome,
} from './registrationRules';
import { StepFive } from './StepFive';
import { StepFour } from './StepFour';
import { StepOne } from './StepOne';
import { StepSix } from './StepSix';
import { StepThree } from './StepThree';
import { StepTwo } from './StepTwo';
import { TyCmodal } from './TyCmodal';

type LoginRouteProps = NativeStackScreenProps<PreLoginRoutes, 'Login'>;

export interface RegistrationFormProps {
  navigation: LoginRouteProps['navigation'];
  route: LoginRouteProps['route'];
  /**
   * Owned by the parent: the terms dialog changes it through setAcept, and createUser sends
   * nothing until it is true.
   */
  acept: boolean;
  setAcept: (accepted: boolean) => void;
}

/**
 * Yields a record only for a reply with code 200 whose data is a non-null object that is not an
 * array; anything else gives undefined, which the caller treats as a failed sign-in. The cast
 * checks no individual fields.
 */
function userRecordOf(reply: { code?: unknown; data?: unknown } | undefined) {
  const data = reply?.code === 200 ? reply.data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as UserRecord)
    : undefined;
}

/**
 * The six-step sign-up. It holds every value the steps collect; on the last step it creates
 * the account, signs it in on this phone and opens the first-run tour.
 */
export function RegistrationForm({ navigation, acept, setAcept }: RegistrationFormProps) {
  const theme = useTheme();
  const { setUserContext } = useContext(UserContext);
  // Counts from 1 to 6. The step components and the indicator circles change it through
  // setActualStep.
  const [actualStep, setActualStep] = useState(1);
  // Each flag says its step was passed, which is what unlocks the circle of the following step in
  // the indicator.
  const [step1Completed, setStep1Complted] = useState(false);
  const [step2Completed, setStep2Complted] = useState(false);
  const [step3Completed, setStep3Complted] = useState(false);
  const [step4Completed, setStep4Complted] = useState(false);
  const [step5Completed, setStep5Complted] = useState(false);
  const [name, setName] = useState('');
  const [lastName, setLastName] = useState('');
  // Starts at the picker's placeholder, not at a real choice; genderToSend converts whatever is
  // held here when the account is created.
  const [genre, setGenre] = useState(GENDER_PLACEHOLDER);
  const [year, setYear] = useState('');
  const [invitationCode, setInvitatinCode] = useState('');
  const [dialCode, setDialCode] = useState<PhoneDialCode>({ ...DEFAULT_DIAL_CODE });
  const [phonenumber, setPhoneNumber] = useState<number | undefined>();
  // Set from steps 2 and 3, then read by steps 4 and 5 to authorise their listing requests. It is
  // separate from the token that signup returns.
  const [token, setToken] = useState('');
  const [value, setValue] = useState('');
  // Kept here so that leaving step 3 and coming back continues from the held value instead of
  // starting again at FIRST_WAIT.
  const [timer, setTimer] = useState(FIRST_WAIT);
  // The barrio chain outlives step 4, so that coming back shows the choice again.
  const {
    neighborhood: neigborhoodId,
    setNeighborhoodSelected: setNeighborhoodId,
    refill: _refill,
    ...chain
  } = useNeighborhoodChain();
  const [preferences, setPreferences] = useState<Tag[]>([]);
  const [preferencesSelected, setPreferencesSelected] = useState<Tag[]>([]);
  const [preferencePicked, setPreferencePicked] = useState<string[]>([]);
  const [mail, setMail] = useState('');
  const [password, setPassword] = useState('');

  const [cancelOpen, setCancelOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Doubles as the open flag of the failure alert: null means closed, a string is both the signal
  // to open and the text shown.
  const [failure, setFailure] = useState<string | null>(null);
  // After an account was made but could not be signed in here, closing the alert leaves.
  const [leaveAfterFailure, setLeaveAfterFailure] = useState(false);
  // Lets the last step render the busy state. It cannot serve as the lock, since a second press
  // before the next render would still read the old false; the ref below changes at once.
  const [signingUp, setSigningUp] = useState(false);
  // Presses come faster than renders: one sign-up at a time.
  const running = useRef(false);

  const showModal = useCallback((show: boolean) => setCancelOpen(show), []);

  // While the route has focus the back key, on every step, only asks whether to cancel.
  useScreenBackKey(useIsFocused(), () => setCancelOpen(true));

  // Common exit for every handled failure: it frees the lock so that another attempt is possible
  // and opens the alert. Pass leave as true only once the account exists, because staying on the
  // form would invite a second signup with the same data.
  const signUpFailed = (body: string, leave: boolean) => {
    running.current = false;
    setSigningUp(false);
    setLeaveAfterFailure(leave);
    setFailure(body);
  };

  const createUser = async () => {
    if (running.current) return;
    // Tested before the lock is taken, so closing the terms dialog leaves nothing to release.
    // Accepting does not resume the sign-up; the button has to be pressed again.
    if (!acept) {
      setTermsOpen(true);
      return;
    }
    running.current = true;
    setSigningUp(true);
    // Tags are reduced to their uuids, and the gender and phone pass through the helpers that
    // shape them for the request. The arguments are positional, so their order must match the
    // service.
    const reply = await AuthService.signup(
      name,
      lastName,
      genderToSend(genre),
      year,
      mail,
      phoneDigits(phonenumber),
      dialCode.dialCode,
      password,
      preferencesSelected.map((tag) => tag.uuid),
      neigborhoodId?.uuid ?? '',
      value,
      invitationCode,
    );
    const outcome = signupOutcome(reply);
    // A reply can fail in two ways: the rules return an alert with its own text, or they report
    // success with a malformed uuid, which gets the general text. Both pass leave as false, so
    // closing the alert returns to the form with its values intact.
    if (outcome.kind === 'alert' || !CheckIfValidUUID(outcome.uuid)) {
      signUpFailed(outcome.kind === 'alert' ? outcome.body : SIGNUP_FAILED, false);
      return;
    }
    // From here on the account exists, so each failure passes leave as true and closing the alert
    // goes to Landing.
    try {
      // No credential of an account signed in here before may outlive this sign-up.
      await storeSignupToken(outcome.token);
      const user = userRecordOf(await UserService.GetUser(outcome.uuid, true));
      if (!user) {
        signUpFailed(SIGNUP_FAILED, true);
        return;
      }
      // The context may come without a setter, hence the optional call. It runs only after the
      // record was checked, so a failed load never puts an empty user in the context.
      setUserContext?.(user);
      // Registering the device is optional: a rejection is swallowed here, so it does not reach
      // the catch below and turn a finished sign-up into a failure.
      await UserService.addDevice(outcome.uuid, []).catch(() => undefined);
    } catch (error) {
      logFailure('signup: the new account could not be signed in', error);
      signUpFailed(SIGNUP_FAILED, true);
      return;
    }
    // Reached only when the token is stored and the user is set. The lock is still held at this
    // point, so a further press while the screen changes cannot create a second account.
    navigation.navigate('Intro');
  };

  // The props every step forwards to its indicator, bundled so that they are spread the same way
  // into all six.
  const indicator = {
    actualStep,
    setActualStep,
    step1Completed,
    step2Completed,
    step3Completed,
    step4Completed,
    step5Completed,
  };

  let step;
  // Changing the step unmounts the previous one and drops its local state. Going from 1 to 2 and
  // back, for example, keeps the name held here but resets the warning flags inside step 1.
  switch (actualStep) {
    case 1:
      step = (
        <StepOne
          {...indicator}
          name={name}
          setName={setName}
          lastName={lastName}
          setLastName={setLastName}
          genre={genre}
          setGenre={setGenre}
          year={year}
          setYear={setYear}
          invitationCode={invitationCode}
          setInvitatinCode={setInvitatinCode}
          setStep1Complted={setStep1Complted}
          showModal={showModal}
        />
      );
      break;
    case 2:
      step = (
        <StepTwo
          {...indicator}
          phonenumber={phonenumber}
          setPhoneNumber={setPhoneNumber}
          dialCode={dialCode}
          setDialCode={setDialCode}
          setToken={setToken}
          setStep2Complted={setStep2Complted}
          showModal={showModal}
        />
      );
      break;
    case 3:
      step = (
        <StepThree
          {...indicator}
          value={value}
          setValue={setValue}
          phoneNumber={phonenumber}
          dialCode={dialCode}
          setToken={setToken}
          timer={timer}
          setTimer={setTimer}
          setStep3Complted={setStep3Complted}
          navigation={navigation}
        />
      );
      break;
    // The chain spread carries the lists and ids of the place selector. The chosen barrio and its
    // setter were taken out of it above and are passed under the names this step expects; refill
    // is held back.
    case 4:
      step = (
        <StepFour
          {...indicator}
          {...chain}
          neigborhoodId={neigborhoodId}
          setNeighborhoodId={setNeighborhoodId}
          token={token}
          setStep4Complted={setStep4Complted}
          navigation={navigation}
        />
      );
      break;
    case 5:
      step = (
        <StepFive
          {...indicator}
          preferences={preferences}
          setPreferences={setPreferences}
          preferencesSelected={preferencesSelected}
          setPreferencesSelected={setPreferencesSelected}
          preferencePicked={preferencePicked}
          setPreferencePicked={setPreferencePicked}
          token={token}
          setStep5Complted={setStep5Complted}
          showModal={showModal}
        />
      );
      break;
    // Step 6, and also the fallback for any number outside 1 to 5. The void wrapper discards the
    // promise, so the step sees a plain callback.
    default:
      step = (
        <StepSix
          {...indicator}
          mail={mail}
          setMail={setMail}
          password={password}
          setPassword={setPassword}
          createUser={() => void createUser()}
          signingUp={signingUp}
          showModal={showModal}
        />
      );
  }

  return (
    <View
      testID="registrationForm"
      style={[styles.form, { backgroundColor: theme.colors.background }]}
    >
      {step}
      <InformationAlert
        showModal={cancelOpen}
        setShowModal={setCancelOpen}
        body={CANCEL_QUESTION}
        btnName="Cancelar"
        action
        secondBtn="Aceptar"
        callBackSecondBtn={() => navigation.navigate('Landing')}
        justClose
      />
      <TyCmodal
        showModal={termsOpen}
        setShowModal={setTermsOpen}
        acept={acept}
        setAcept={setAcept}
        onlyRead={false}
      />
      <InformationAlert
        showModal={failure !== null}
        setShowModal={(shown) => {
          // Opening is decided by failure alone, so only a request to close is acted on.
          if (shown) return;
          setFailure(null);
          // With leaveAfterFailure false the user stays on the current step and can try again.
          if (leaveAfterFailure) navigation.navigate('Landing');
        }}
        body={failure ?? ''}
        btnName="Aceptar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
});
