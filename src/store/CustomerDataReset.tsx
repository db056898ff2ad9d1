import { useEffect, useRef } from 'react';

import { useAuth } from '@/session/AuthContext';

import { useAppDispatch } from './index';
import { customerChanged } from './shared';

/** Whether the signed-in customer is another one than the last one seen (an absent uid is nobody, not a change). */
function isOtherCustomer(lastUid: string | undefined, uid: string | undefined): boolean {
  return lastUid !== undefined && uid !== undefined && uid !== '' && uid !== lastUid;
}

/**
 * Drops the previous customer's data from the store when another customer signs in. Locking and unlocking as the
 * same customer keeps everything. It sits inside both the session and the store providers, because the session
 * itself never touches the store; it draws nothing.
 */
export function CustomerDataReset() {
  const user = useAuth().user;
  const uid = typeof user?.uid === 'string' && user.uid !== '' ? user.uid : undefined;
  const dispatch = useAppDispatch();
  const lastUid = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (uid === undefined) return;
    if (isOtherCustomer(lastUid.current, uid)) dispatch(customerChanged());
    lastUid.current = uid;
  }, [uid, dispatch]);

  return null;
}
