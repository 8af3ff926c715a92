import React, { useCallback, useState } from 'react';

import AlertDialog from './AlertDialog';
import type { AlertButton, AlertRequest } from './alertTypes';

export interface AlertDialogHandle {
  /** Opens the alert; a newer alert replaces one still open. */
  show: (alert: AlertRequest) => void;
  /** The dialog to render once in the screen. */
  element: React.JSX.Element;
}

/** A screen's modal alert: `show` opens it, a press closes it and then runs the button. */
export function useAlertDialog(): AlertDialogHandle {
  const [alert, setAlert] = useState<AlertRequest | undefined>(undefined);
  const show = useCallback((next: AlertRequest) => setAlert(next), []);
  const onButton = useCallback((button: AlertButton | undefined) => {
    setAlert(undefined);
    button?.onPress?.();
  }, []);
  return { show, element: <AlertDialog alert={alert} onButton={onButton} /> };
}
