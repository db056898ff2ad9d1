import { useCallback, useEffect, useRef, useState } from 'react';

import type { HomeResultParams } from '@/app/navigationTypes';

import { readHomeResult, type SuccessDetails } from './homeHelpers';

/**
 * Opens the result sheet that each new result in the route's parameters asks for, exactly once: a result is an event,
 * told apart from the one before it by its key, not by its parameters (two pending operations in a row ask alike).
 * Every result also reloads the balance and the first page once: after a success, and as much after a pending or
 * failed operation, whose money may still move or have moved.
 */
export function useHomeResult(params: HomeResultParams | undefined, loadHomeData: () => Promise<void>) {
  const [successOpen, setSuccessOpen] = useState(false);
  const [successMessage, setSuccessMessage] = useState('');
  // The details of the last success that carried any; a success without them shows these again.
  const [details, setDetails] = useState<SuccessDetails>({});
  const [errorOpen, setErrorOpen] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [pendingOpen, setPendingOpen] = useState(false);
  const [pendingMessage, setPendingMessage] = useState('');

  // Each new result is read once, during the draw that brings it (the first draw included). A redraw, a focus or a
  // return with the same parameters brings no newer key.
  const [readUpTo, setReadUpTo] = useState(0);
  const result = readHomeResult(params, readUpTo);
  if (result !== null) {
    setReadUpTo(result.key);
    if (result.sheet === 'success') {
      if (result.details) setDetails(result.details);
      setSuccessMessage(result.message);
      setSuccessOpen(true);
    } else if (result.sheet === 'error') {
      setErrorMessage(result.message);
      setErrorOpen(true);
    } else {
      setPendingMessage(result.message);
      setPendingOpen(true);
    }
  }

  // The reload that goes with a result. Only a new result starts it: a new loader (another token) does not.
  const load = useRef(loadHomeData);
  useEffect(() => {
    load.current = loadHomeData;
  }, [loadHomeData]);
  useEffect(() => {
    if (readUpTo > 0) void load.current();
  }, [readUpTo]);

  const handleSuccessModalClose = useCallback(() => setSuccessOpen(false), []);
  const handleErrorModalClose = useCallback(() => setErrorOpen(false), []);
  const handlePendingModalClose = useCallback(() => setPendingOpen(false), []);

  return {
    success: { open: successOpen, message: successMessage, details, onClose: handleSuccessModalClose },
    error: { open: errorOpen, message: errorMessage, onClose: handleErrorModalClose },
    pending: { open: pendingOpen, message: pendingMessage, onClose: handlePendingModalClose },
  };
}
