import { useEffect, useRef, useState } from 'react';

import { ECLIPSE_DELAY_MS, rowsForType } from './eclipseRows';
import {
  selectLunarDetail,
  selectSolarDetail,
  useAppSelector,
  useSkyDataWanted,
  type EclipseRow,
} from '../../state';

/**
 * The rows an eclipse screen shows, drawn after a fixed delay.
 *
 * When the screen shows, and again whenever the type or either eclipse section changes, the
 * screen turns busy and a delay starts with the rows the type selects at that moment. Each delay,
 * when it ends, shows its own rows and clears the busy flag, so once the last one has ended the
 * newest rows are on screen. Delays still running when the screen goes away do nothing.
 */
export function useEclipseRows(type: unknown): { busy: boolean; rows: readonly EclipseRow[] } {
  useSkyDataWanted();
  const solar = useAppSelector(selectSolarDetail);
  const lunar = useAppSelector(selectLunarDetail);
  const [busy, setBusy] = useState(true);
  const [rows, setRows] = useState<readonly EclipseRow[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A change of the inputs makes the screen busy at once, in the same render.
  const [inputs, setInputs] = useState({ type, solar, lunar });
  if (inputs.type !== type || inputs.solar !== solar || inputs.lunar !== lunar) {
    setInputs({ type, solar, lunar });
    setBusy(true);
  }

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const selected = rowsForType(type, solar, lunar);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (selected !== undefined) setRows(selected);
      setBusy(false);
    }, ECLIPSE_DELAY_MS);
    timers.current.add(timer);
  }, [type, solar, lunar]);

  return { busy, rows };
}
