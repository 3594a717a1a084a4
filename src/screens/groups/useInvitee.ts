/*
 * Looks up the person on one side of a transfer offer and reports the lookup as a single state,
 * which follows the offer's id.
 */
import { useEffect, useState } from 'react';

import { UserService, type AdminTransfer, type UserSummary } from '@/services';

import { validIds } from './groupRules';

/** Who an offer was made to; `failed` when their record could not be fetched. */
export type Invitee =
  | { state: 'none' }
  | { state: 'loading' }
  | { state: 'found'; user: Pick<UserSummary, 'uuid' | 'name' | 'last_name' | 'pp'> }
  | { state: 'failed' };

/** Fetches the person an offer names, each time the offer changes. */
export function useInvitee(offer: AdminTransfer | undefined, field: 'to_user_id' | 'from_user_id') {
  const uuid = offer?.[field];
  const [invitee, setInvitee] = useState<Invitee>({ state: 'none' });
  const [asked, setAsked] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again before painting, so a new id is not shown
  // with the previous person's record.
  if (asked !== uuid) {
    setAsked(uuid);
    setInvitee(uuid ? { state: 'loading' } : { state: 'none' });
  }

  useEffect(() => {
    if (!uuid) return;
    let live = true;
    // An invalid id skips the request and ends as 'failed'.
    const request = validIds(uuid) ? UserService.GetUser(uuid) : Promise.resolve(undefined);
    void request.then((reply) => {
      if (!live) return;
      const user = reply?.code === 200 ? reply.data : undefined;
      const named = user && !Array.isArray(user) && typeof user.name === 'string';
      setInvitee(named ? { state: 'found', user } : { state: 'failed' });
    });
    // Runs when the id changes or the component unmounts; a late reply then finds `live` false and
    // is dropped.
    return () => {
      live = false;
    };
  }, [uuid]);

  return invitee;
}
