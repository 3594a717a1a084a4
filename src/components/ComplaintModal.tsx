/*
 * Loads the complaint reasons when the dialog first shows, lists them, and posts the pressed one
 * for the given target. Both the load and the report end in one `outcome` state, which opens the
 * alert over the card. Accepting that alert clears the outcome, hides the dialog and runs
 * `callback`, while closing by the backdrop only hides it. The component has to stay mounted while
 * hidden for the loaded reasons to be kept.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { logFailure } from '@/lib/log';
import {
  CheckIfValidUUID,
  ComplaintService,
  type ComplaintReason,
  type ComplaintTarget,
} from '@/services';

import { Dialog } from './Dialog';
import { InformationAlert } from './InformationAlert';
import { Spinner } from './Spinner';

export interface ComplaintModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  type: ComplaintTarget;
  uuid: string;
  /** Called after the dialog was closed from one of its outcome alerts. */
  callback?: () => void;
}

type Outcome = 'reported' | 'reportedBefore' | 'failed';

/**
 * Being a `Record` over `Outcome`, this fails to compile when an outcome is added without its
 * text.
 */
const OUTCOME_TEXT: Record<Outcome, string> = {
  reported: 'Denuncia realizada',
  reportedBefore: 'Denuncia realizada anteriormente',
  failed: 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.',
};

/** Reporting something to the moderators: one press on a reason sends the report. */
export function ComplaintModal({ visible, setVisible, type, uuid, callback }: ComplaintModalProps) {
  const theme = useTheme();
  const { height, width } = useWindowDimensions();
  const [reasons, setReasons] = useState<ComplaintReason[]>([]);
  const [loading, setLoading] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | undefined>();
  // True while a request for the reasons is under way. It is a ref because changing it must
  // neither render again nor rerun the effect.
  const asking = useRef(false);

  // The reasons are asked for when the dialog shows without them, and kept afterwards.
  useEffect(() => {
    if (!visible || reasons.length > 0 || asking.current) return;
    asking.current = true;
    // Belongs to this run of the effect: once the dialog hides or unmounts, a late reply may no
    // longer touch the state.
    let live = true;
    void Promise.resolve()
      .then(() => {
        if (live) setLoading(true);
        return ComplaintService.getComplaints(undefined, undefined, (error) =>
          logFailure('complaint reasons failed', error),
        );
      })
      .then((reply) => {
        // Released before the `live` check, so that an abandoned request does not block the next
        // one.
        asking.current = false;
        if (!live) return;
        setLoading(false);
        // A missing reply, another code or data that is no list all end in the error alert. The
        // reasons then stay empty, so showing the dialog again asks once more.
        if (reply?.code === 200 && Array.isArray(reply.data)) setReasons(reply.data);
        else setOutcome('failed');
      });
    return () => {
      live = false;
      asking.current = false;
    };
  }, [visible, reasons.length]);

  const report = async (reason: ComplaintReason) => {
    // What is reported goes into the path: only a uuid is sent.
    if (!CheckIfValidUUID(uuid)) {
      // No request is sent in this case, yet the user sees the same error as for a failed one.
      logFailure('complaint: reported id unreadable');
      setOutcome('failed');
      return;
    }
    const reply = await ComplaintService.postComplaints(
      type,
      uuid,
      reason.id,
      undefined,
      undefined,
      (error) => logFailure('complaint failed', error),
    );
    // 201 means newly reported and 409 already reported; anything else, including no reply, counts
    // as failed.
    setOutcome(
      reply?.code === 201 ? 'reported' : reply?.code === 409 ? 'reportedBefore' : 'failed',
    );
  };

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!visible) return null;
  const closeFromAlert = () => {
    setOutcome(undefined);
    setVisible(false);
    callback?.();
  };

  return (
    <Dialog
      label="Denunciar"
      onClose={() => setVisible(false)}
      dim="rgba(0,0,0,0.15)"
      backdropTestID="complaintBackdrop"
      overlay={
        <InformationAlert
          showModal={outcome !== undefined}
          setShowModal={(show) => {
            // The alert is shown by `outcome` alone, so only a request to hide it has anything to
            // do here.
            if (!show) closeFromAlert();
          }}
          body={outcome ? OUTCOME_TEXT[outcome] : ''}
          btnName="Aceptar"
          color={outcome && outcome !== 'failed' ? theme.colors.primary : undefined}
          justClose
        />
      }
    >
      <View
        testID="complaintModal"
        style={[
          styles.box,
          {
            maxHeight: height * 0.7,
            width: width * 0.95,
            backgroundColor: theme.colors.background,
          },
        ]}
      >
        {loading ? (
          <Spinner size="large" color={theme.colors.primary} />
        ) : (
          <ScrollView>
            {reasons.map((reason) => (
              <Pressable
                key={String(reason.id)}
                accessibilityRole="button"
                onPress={() => void report(reason)}
                style={styles.row}
              >
                <Text
                  style={[styles.text, { color: theme.colors.text }]}
                >{`• ${reason.name}`}</Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16 },
  row: { paddingVertical: 10 },
  text: { fontSize: 16 },
});
