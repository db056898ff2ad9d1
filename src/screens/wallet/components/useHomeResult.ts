import { useCallback, useEffect, useRef, useState } from 'react';

import type { HomeResultParams } from '@/app/navigationTypes';

import { readHomeResult, type SuccessDetails } from './homeHelpers';

/**
 * Opens the result sheets that the route's parameters ask for, once when the screen is first shown and each time
 * the parameters change. Every result also reloads the balance and the first page: after a success, and as much
 * after a pending or failed operation, whose money may still move or have moved.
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

  // Each new set of parameters is read once, during the draw that brings it (the first draw included).
  const [readParams, setReadParams] = useState<{ params: HomeResultParams | undefined } | null>(null);
  if (readParams === null || readParams.params !== params) {
    setReadParams({ params });
    const result = readHomeResult(params);
    if (result?.sheet === 'success') {
      if (result.details) setDetails(result.details);
      setSuccessMessage(result.message);
      setSuccessOpen(true);
    } else if (result?.sheet === 'error') {
      setErrorMessage(result.message);
      setErrorOpen(true);
    } else if (result?.sheet === 'pending') {
      setPendingMessage(result.message);
      setPendingOpen(true);
    }
  }

  // The reload that goes with a result. Only new parameters start it: a new loader (another token) does not.
  const load = useRef(loadHomeData);
  useEffect(() => {
    load.current = loadHomeData;
  }, [loadHomeData]);
  useEffect(() => {
    if (readHomeResult(params) !== null) void load.current();
  }, [params]);

  const handleSuccessModalClose = useCallback(() => setSuccessOpen(false), []);
  const handleErrorModalClose = useCallback(() => setErrorOpen(false), []);
  const handlePendingModalClose = useCallback(() => setPendingOpen(false), []);

  return {
    success: { open: successOpen, message: successMessage, details, onClose: handleSuccessModalClose },
    error: { open: errorOpen, message: errorMessage, onClose: handleErrorModalClose },
    pending: { open: pendingOpen, message: pendingMessage, onClose: handlePendingModalClose },
  };
}
