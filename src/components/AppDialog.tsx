import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { afterPaint } from './afterPaint';
import { DialogHost, preloadDialogView } from './dialogHost';

export interface DialogButton {
  text: string;
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons?: DialogButton[];
  /** False: only a button closes it (not the system back action or Escape). Default true. */
  cancelable?: boolean;
}

type Show = (request: DialogRequest) => void;

const DialogContext = createContext<Show | null>(null);

/**
 * How long a dialog that comes up as another one's button closes it holds its own buttons: the
 * second tap of a double tap lands where the first dialog's button was, and must not press the
 * new dialog's button that sits there ("Back to Home" in place of "Continue").
 */
export const FOLLOWING_DIALOG_HOLD_MS = 500;

/** A dialog waiting or shown, and until when (`Date.now()` time) its buttons ignore taps. */
interface Entry {
  request: DialogRequest;
  heldUntil: number;
}

/**
 * The app's alert dialog. Drawn by us on every platform (the system alert does nothing on the
 * web), so the phones and the web behave alike. A button closes the dialog, then runs its action.
 * The dialog's view is drawn from the first request on (none is drawn at start; on the web its
 * code is fetched with the first screen that shows dialogs), and stays so a dialog fades out.
 */
export function DialogProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<Entry[]>([]);
  const [asked, setAsked] = useState(false);
  /** Set while a button's action runs: a dialog it shows comes up where that button was. */
  const following = useRef(false);
  const show = useCallback<Show>((request) => {
    setAsked(true);
    const heldUntil = following.current ? Date.now() + FOLLOWING_DIALOG_HOLD_MS : 0;
    setQueue((q) => [...q, { request, heldUntil }]);
  }, []);
  const close = useCallback((button?: DialogButton) => {
    // The one waiting behind comes up where this one was: it holds its buttons as well.
    const heldUntil = button ? Date.now() + FOLLOWING_DIALOG_HOLD_MS : 0;
    setQueue(([, next, ...rest]) => (next ? [{ ...next, heldUntil }, ...rest] : []));
    following.current = button !== undefined;
    try {
      button?.onPress?.();
    } finally {
      following.current = false;
    }
  }, []);

  return (
    <DialogContext.Provider value={show}>
      {children}
      {asked ? (
        <DialogHost
          current={queue[0]?.request}
          heldUntil={queue[0]?.heldUntil ?? 0}
          close={close}
        />
      ) : null}
    </DialogContext.Provider>
  );
}

/**
 * Shows dialogs; a screen that may show one has the dialog's view fetched once its first frame
 * is drawn (if the preload after the home screen has not fetched it already).
 */
export function useDialog(): Show {
  const show = useContext(DialogContext);
  if (!show) throw new Error('useDialog needs a DialogProvider');
  useEffect(() => afterPaint(preloadDialogView), []);
  return show;
}
